import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

// A refused request (the activity not yet attached, say) costs the customer a dimmed screen, nothing more.
const warn = (error: unknown) => console.warn('Keeping the screen on failed:', error);

export const keepAwake: KeepAwake = {
  activate: (tag) => {
    activateKeepAwakeAsync(tag).catch(warn);
  },
  deactivate: (tag) => {
    deactivateKeepAwake(tag).catch(warn);
  },
};

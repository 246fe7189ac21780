import type { PermissionStatus } from '../permissions/types';
import type { Tracking } from './types';

export type { Tracking } from './types';

// Browsers have no tracking prompt: there is nothing to ask.
export const tracking: Tracking = {
  async requestTrackingPermission(): Promise<PermissionStatus> {
    return 'granted';
  },
};

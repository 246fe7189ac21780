import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

// The browser's Screen Wake Lock where it has one; elsewhere the screen simply follows its own settings.
const held = new Map<string, Promise<WakeLockSentinelLike | undefined>>();

function wakeLock(): WakeLockLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
}

export const keepAwake: KeepAwake = {
  activate: (tag) => {
    const lock = wakeLock();
    if (!lock || held.has(tag)) return;
    // A page that is hidden or not allowed the lock is refused; that is no failure of the app.
    held.set(
      tag,
      lock.request('screen').catch(() => undefined),
    );
  },
  deactivate: (tag) => {
    const sentinel = held.get(tag);
    if (!sentinel) return;
    held.delete(tag);
    sentinel.then((lock) => lock?.release()).catch(() => undefined);
  },
};

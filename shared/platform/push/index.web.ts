import { readBuildSettings } from '../build-settings';
import { toNotification } from './to-notification';
import type { ForegroundHandler, OpenedHandler, PushPlatform, PushService } from './types';

export type { ForegroundHandler, OpenedHandler, PushNotification, PushPlatform, PushService } from './types';

/**
 * Development builds only: the session storage entry that makes the browser take the iOS way of asking
 * for notifications ("ios"), whose system answer is then the browser's notification permission.
 */
export const DEV_PUSH_PLATFORM_KEY = 'zelto.dev.pushPlatform';

const isDevelopmentBuild = () => (readBuildSettings().webBundleIdentifier ?? '').includes('.debug');

// A browser keeps the app's own switch, like Android; a browser test may ask for the iOS way instead.
export function pushPlatform(): PushPlatform {
  if (!isDevelopmentBuild()) return 'other';
  try {
    return globalThis.sessionStorage?.getItem(DEV_PUSH_PLATFORM_KEY) === 'ios' ? 'ios' : 'other';
  } catch {
    return 'other';
  }
}

/** One call that the app made to the push service. */
export interface RecordedPushCall {
  name: keyof PushService;
  args: unknown[];
}

/** What browser tests reach as `window.__zeltoPush` in development builds. */
export interface PushTestHook {
  calls: RecordedPushCall[];
  /** Hands a notification to the app's handlers, as opened (default) or as arriving in the foreground. */
  deliver(notification: unknown, how?: 'opened' | 'foreground'): boolean | undefined;
}

// Browsers get no notifications from the push service, so this build records what the app asks for
// and lets browser tests deliver a notification to the handlers themselves.
export const calls: RecordedPushCall[] = [];
const opened = new Set<OpenedHandler>();
const foreground = new Set<ForegroundHandler>();

function record(name: keyof PushService, ...args: unknown[]) {
  calls.push({ name, args });
}

/**
 * Runs the installed handlers with the notification as the device build reads it; for the foreground,
 * the last handler's answer whether to display.
 */
export function deliver(raw: unknown, how: 'opened' | 'foreground' = 'opened'): boolean | undefined {
  const notification = toNotification(raw);
  if (how === 'opened') {
    opened.forEach((handler) => handler(notification));
    return undefined;
  }
  let display: boolean | undefined;
  foreground.forEach((handler) => {
    display = handler(notification);
  });
  return display;
}

export const push: PushService = {
  setApplicationId: (appId) => record('setApplicationId', appId),
  optIn: () => record('optIn'),
  optOut: () => record('optOut'),
  setEmail: (email) => record('setEmail', email),
  removeEmail: (email) => record('removeEmail', email),
  addTags: (tags) => record('addTags', tags),
  removeTags: (keys) => record('removeTags', keys),
  async requestPermission() {
    record('requestPermission');
    return false;
  },
  requestLocationPermission: () => record('requestLocationPermission'),
  onNotificationOpened(handler) {
    record('onNotificationOpened');
    opened.add(handler);
    return () => opened.delete(handler);
  },
  onForegroundNotification(handler) {
    record('onForegroundNotification');
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
};

// Only development builds expose the hook; a beta or production web build offers nothing to a page.
if (typeof window !== 'undefined' && isDevelopmentBuild()) {
  (window as unknown as { __zeltoPush?: PushTestHook }).__zeltoPush = { calls, deliver };
}

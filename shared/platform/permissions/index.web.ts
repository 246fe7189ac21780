import { readBuildSettings } from '../build-settings';
import type { PermissionStatus } from './types';

export type { LocationRationale, Permissions, PermissionStatus } from './types';
export { requestAndroidLocationPermission } from './location-permission';
export { requestCameraPermission, requestPhotoLibraryPermission } from './media-permissions';

// The browser's own notification permission; the app gets no pushes there, but the answer is real.
export async function getNotificationPermissionStatus(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'undetermined';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

/** What browser tests reach as `window.__zeltoPermissions` in development builds. */
export interface PermissionsTestHook {
  /** How often the app asked for its page of the system settings. */
  appSettingsOpened: number;
}

const hook: PermissionsTestHook = { appSettingsOpened: 0 };

/** A page cannot open the browser's site settings; development builds count the requests. */
export async function openAppSettings(): Promise<void> {
  hook.appSettingsOpened += 1;
}

// Only development builds expose the hook; a beta or production web build offers nothing to a page.
if (typeof window !== 'undefined' && (readBuildSettings().webBundleIdentifier ?? '').includes('.debug')) {
  (window as unknown as { __zeltoPermissions?: PermissionsTestHook }).__zeltoPermissions = hook;
}

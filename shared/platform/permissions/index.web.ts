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

/** A page cannot open the browser's site settings. */
export async function openAppSettings(): Promise<void> {}

import type { PermissionStatus } from './types';

export type { Permissions, PermissionStatus } from './types';

// The browser's own notification permission; the app gets no pushes there, but the answer is real.
export async function getNotificationPermissionStatus(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'undetermined';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

/** A page cannot open the browser's site settings. */
export async function openAppSettings(): Promise<void> {}

/** The browser's file picker, its camera capture included, needs no permission of the page. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  return 'granted';
}

/** See `requestCameraPermission`. */
export async function requestPhotoLibraryPermission(): Promise<PermissionStatus> {
  return 'granted';
}

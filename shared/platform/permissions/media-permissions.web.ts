import type { PermissionStatus } from './types';

/** The browser's file picker, its camera capture included, needs no permission of the page. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  return 'granted';
}

/** See `requestCameraPermission`. */
export async function requestPhotoLibraryPermission(): Promise<PermissionStatus> {
  return 'granted';
}

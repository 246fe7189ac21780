import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PermissionStatus } from './types';

// Kept apart from the notification queries, whose SDK cannot load where it is not linked (tests,
// tools), so that the picture helpers can be imported everywhere.

export async function requestCameraPermission(): Promise<PermissionStatus> {
  return (await requestCameraPermissionsAsync()).status;
}

export async function requestPhotoLibraryPermission(): Promise<PermissionStatus> {
  return (await requestMediaLibraryPermissionsAsync()).status;
}

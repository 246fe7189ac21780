/*
 * Reads the notification permission through OneSignal, opens the app's page in the system
 * settings, and passes on the location, camera and photo requests of its sibling modules.
 */
import { Linking, Platform } from 'react-native';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import type { PermissionStatus } from './types';

export type { LocationRationale, Permissions, PermissionStatus } from './types';
export { requestAndroidLocationPermission } from './location-permission';
export { requestCameraPermission, requestPhotoLibraryPermission } from './media-permissions';

// iOS keeps a three-way answer (never asked, denied, allowed); Android only says yes or no.
export async function getNotificationPermissionStatus(): Promise<PermissionStatus> {
  if (Platform.OS !== 'ios') {
    // A plain yes or no: a user who was never asked also counts as "denied" here.
    return (await OneSignal.Notifications.getPermissionAsync()) ? 'granted' : 'denied';
  }
  // Provisional and ephemeral permission let notifications through, so both count as granted;
  // whatever is not listed falls to "undetermined".
  switch (await OneSignal.Notifications.permissionNative()) {
    case OSNotificationPermission.Authorized:
    case OSNotificationPermission.Provisional:
    case OSNotificationPermission.Ephemeral:
      return 'granted';
    case OSNotificationPermission.Denied:
      return 'denied';
    default:
      return 'undetermined';
  }
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

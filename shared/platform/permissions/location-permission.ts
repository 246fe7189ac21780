import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationRationale, PermissionStatus } from './types';

/**
 * Android's precise-location permission, with the explanation the system shows first when the user
 * declined once. Other systems ask for the location with the first position request themselves.
 */
export async function requestAndroidLocationPermission(
  rationale?: LocationRationale,
): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale && { title: rationale.title, message: rationale.message, buttonPositive: rationale.accept },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

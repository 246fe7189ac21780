import type { LocationRationale, PermissionStatus } from './types';

/** The browser asks for the location with the first position request, as iOS does. */
export async function requestAndroidLocationPermission(
  _rationale?: LocationRationale,
): Promise<PermissionStatus> {
  return 'granted';
}

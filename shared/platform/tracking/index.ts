import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { PermissionStatus } from '../permissions/types';
import type { Tracking } from './types';

export type { Tracking } from './types';

// Only iOS asks; Android has no such prompt and the module answers "granted" there itself.
export const tracking: Tracking = {
  async requestTrackingPermission(): Promise<PermissionStatus> {
    if (Platform.OS !== 'ios') return 'granted';
    const { status } = await requestTrackingPermissionsAsync();
    return status as PermissionStatus;
  },
};

/*
 * Answers questions about the phone and the installed build from Expo's modules. A value the
 * platform lacks becomes an empty text, except that the system name falls back to `Platform.OS`
 * and a null API level is passed on.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  bundleIdentifier: () => Application.applicationId ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  systemName: async () => Device.osName ?? Platform.OS,
  systemVersion: async () => Device.osVersion ?? '',
  model: async () => Device.modelName ?? '',
  brand: async () => Device.brand ?? '',
  apiLevel: () => Device.platformApiLevel,
  async uniqueId() {
    // The Android id is read synchronously; the async method turns it into a promise.
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};

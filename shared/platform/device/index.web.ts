import * as Device from 'expo-device';
import { v4 } from 'uuid';

import { readBuildSettings, readBuildVersion } from '../build-settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const uniqueIdKey = 'zelto_device_id';
let memoryId: string | undefined;

// A browser has no installation id, so one is made once and kept in the page's local storage.
function browserId(): string {
  try {
    const stored = window.localStorage.getItem(uniqueIdKey);
    if (stored) return stored;
    const made = v4();
    window.localStorage.setItem(uniqueIdKey, made);
    return made;
  } catch {
    memoryId ??= v4();
    return memoryId;
  }
}

// The web build has no store identity: its identifier and version are build settings.
export const device: DeviceInfo = {
  bundleIdentifier: () => readBuildSettings().webBundleIdentifier ?? '',
  appVersion: () => readBuildVersion().version ?? '',
  buildNumber: () => readBuildVersion().ios ?? String(readBuildVersion().android ?? ''),
  systemName: () => Device.osName ?? 'web',
  systemVersion: () => Device.osVersion ?? '',
  model: () => Device.modelName ?? '',
  brand: () => Device.brand ?? '',
  apiLevel: () => null,
  uniqueId: async () => browserId(),
};

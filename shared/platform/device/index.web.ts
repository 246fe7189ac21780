import { readBuildSettings, readBuildVersion } from '../build-settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const uniqueIdKey = 'zelto_device_id';
let memoryId: string | undefined;

// The SDK reads the browser's system and model with a user-agent parser larger than the whole start-up
// needs, so it is fetched on the first read, not with the start-up bundle.
let details: Promise<typeof import('expo-device')> | undefined;
const deviceDetails = () => {
  details ??= import('expo-device').catch((error: unknown) => {
    details = undefined;
    throw error;
  });
  return details;
};

/** A random (version 4) UUID from the browser's own source, which every browser offers. */
function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // `randomUUID` is missing on pages not served securely; the random bytes are not.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// A browser has no installation id, so one is made once and kept in the page's local storage.
function browserId(): string {
  try {
    const stored = window.localStorage.getItem(uniqueIdKey);
    if (stored) return stored;
    const made = randomUuid();
    window.localStorage.setItem(uniqueIdKey, made);
    return made;
  } catch {
    memoryId ??= randomUuid();
    return memoryId;
  }
}

// The web build has no store identity: its identifier and version are build settings.
export const device: DeviceInfo = {
  bundleIdentifier: () => readBuildSettings().webBundleIdentifier ?? '',
  appVersion: () => readBuildVersion().version ?? '',
  buildNumber: () =>
    readBuildSettings().webBuildNumber ?? readBuildVersion().ios ?? String(readBuildVersion().android ?? ''),
  systemName: async () => (await deviceDetails()).osName ?? 'web',
  systemVersion: async () => (await deviceDetails()).osVersion ?? '',
  model: async () => (await deviceDetails()).modelName ?? '',
  brand: async () => (await deviceDetails()).brand ?? '',
  apiLevel: () => null,
  uniqueId: async () => browserId(),
};

/*
 * Stands in for the device module in tests. Each mock function reads `deviceValues` when called,
 * so a field changed by a test takes effect at once, even after the code under test was imported.
 */
import type { DeviceInfo } from '../types';

export type { DeviceInfo } from '../types';

/**
 * `apiLevel` is widened by the cast so that a test may set a number over the null.
 */
const defaults = {
  bundleIdentifier: 'com.zelto.user.debug',
  appVersion: '1.0.0',
  buildNumber: '1',
  systemName: 'iOS',
  systemVersion: '18.0',
  model: 'iPhone 15',
  brand: 'Apple',
  apiLevel: null as number | null,
  uniqueId: 'test-device-id',
};

/** The values the mock reports; set a field in a test, `resetDeviceValues()` restores the defaults. */
export const deviceValues = { ...defaults };

/**
 * Writes into the same object, which importers and the mocks hold; recorded mock calls are not
 * cleared.
 */
export function resetDeviceValues(): void {
  Object.assign(deviceValues, defaults);
}

export const device = {
  bundleIdentifier: jest.fn(() => deviceValues.bundleIdentifier),
  appVersion: jest.fn(() => deviceValues.appVersion),
  buildNumber: jest.fn(() => deviceValues.buildNumber),
  systemName: jest.fn(async () => deviceValues.systemName),
  systemVersion: jest.fn(async () => deviceValues.systemVersion),
  model: jest.fn(async () => deviceValues.model),
  brand: jest.fn(async () => deviceValues.brand),
  apiLevel: jest.fn(() => deviceValues.apiLevel),
  uniqueId: jest.fn(async () => deviceValues.uniqueId),
} satisfies DeviceInfo;

/*
 * Checks that the gallery opens only when platform, environment and path all fit: one row passes,
 * and the other five each break a single condition.
 */
import { Platform } from 'react-native';

import { AppConfig } from 'shared/helpers/device/app-config';

import { isGalleryRequested } from './gallery-request';

jest.mock('shared/helpers/device/app-config', () => ({ AppConfig: { environment: 'development' } }));

describe('isGalleryRequested', () => {
  // The rows assign `Platform.OS` directly, so the original is kept here and put back after each
  // one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['web', 'development', '/gallery', true],
    ['web', 'beta', '/gallery', false],
    ['web', 'production', '/gallery', false],
    ['web', 'development', '/', false],
    ['web', 'development', '/gallery/more', false],
    ['ios', 'development', '/gallery', false],
  ] as const)('%s, %s build at %s: %p', (platform, environment, path, expected) => {
    Platform.OS = platform;
    // The cast lets the test write the mock's field.
    (AppConfig as { environment: string }).environment = environment;
    // The native test environment has a window without an address; give it one.
    Object.defineProperty(window, 'location', { value: { pathname: path }, configurable: true });
    expect(isGalleryRequested()).toBe(expected);
  });
});

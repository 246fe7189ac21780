/*
 * Checks how the settings follow the bundle identifier and the platform. The build values are
 * replaced by fixed ones, so each expected string can be traced to a field of the mock, while the
 * identifier and the operating system are set by the tests. Both are module-wide state and are put
 * back after each test.
 */
import { Platform } from 'react-native';

import type * as DeviceMock from 'shared/platform/device/__mocks__';

import { Settings } from './settings';

jest.mock('shared/platform/device');
// Jest hoists this call above the imports, so the mock is in place when the settings are first
// loaded.
jest.mock('shared/platform/build-settings', () => ({
  readBuildSettings: () => ({
    apiHostProduction: 'https://api.production.test',
    apiHostTest: 'https://api.staging.test/',
    webApiHost: '',
    apiKeyIos: 'ios-key',
    apiKeyAndroid: 'android-key',
    stripeKeyProduction: 'pk_live_key',
    stripeKeyTest: 'pk_test_key',
    sentryDsn: 'https://public@errors.test/1',
    oneSignalAppIdProduction: 'push-production',
    oneSignalAppIdTest: 'push-test',
  }),
}));

/**
 * `requireMock` returns the mock module itself, so writing to `deviceValues` changes what code
 * importing that module reads.
 */
const { deviceValues, resetDeviceValues } = jest.requireMock<typeof DeviceMock>('shared/platform/device');

function onPlatform(os: typeof Platform.OS) {
  // `restoreAllMocks` undoes a replaced property, so no test has to reset the platform by hand.
  jest.replaceProperty(Platform, 'OS', os);
}

describe('Settings', () => {
  afterEach(() => {
    resetDeviceValues();
    jest.restoreAllMocks();
  });

  it('gives a production iOS build the production host and the iOS key', () => {
    onPlatform('ios');
    deviceValues.bundleIdentifier = 'com.zelto.user';
    expect(Settings.baseURL).toBe('https://api.production.test');
    expect(Settings.apiKey).toBe('ios-key');
    expect(`${Settings.baseURL}/api/{version}/{path}?apiKey=${Settings.apiKey}`).toBe(
      'https://api.production.test/api/{version}/{path}?apiKey=ios-key',
    );
  });

  it.each(['com.zelto.user.debug', 'com.zelto.user.beta', 'com.zelto.user.preview'])(
    'gives %p the test host without its trailing slash, the test payment key and pay mode',
    (identifier) => {
      onPlatform('android');
      deviceValues.bundleIdentifier = identifier;
      expect(Settings.baseURL).toBe('https://api.staging.test');
      expect(Settings.apiKey).toBe('android-key');
      expect(Settings.paymentPublishableKey).toBe('pk_test_key');
      expect(Settings.paymentMode).toBe('test');
    },
  );

  it('gives production the live payment key and pay mode', () => {
    deviceValues.bundleIdentifier = 'com.zelto.user';
    expect(Settings.paymentPublishableKey).toBe('pk_live_key');
    expect(Settings.paymentMode).toBe('production');
  });

  it('follows a change of the bundle identifier, because nothing is cached', () => {
    deviceValues.bundleIdentifier = 'com.zelto.user';
    expect(Settings.baseURL).toBe('https://api.production.test');
    deviceValues.bundleIdentifier = 'com.zelto.user.debug';
    expect(Settings.baseURL).toBe('https://api.staging.test');
  });

  it('uses the Android key and the page origin on the web', () => {
    onPlatform('web');
    const page = globalThis as { location?: { origin: string } };
    const before = page.location;
    page.location = { origin: 'http://127.0.0.1:8088' };
    try {
      expect(Settings.apiKey).toBe('android-key');
      expect(Settings.baseURL).toBe('http://127.0.0.1:8088');
    } finally {
      // A direct assignment is unknown to `restoreAllMocks`, so it is undone here, even when an
      // expectation throws.
      page.location = before;
    }
  });

  // Preview is the odd case: it has the test host and test payment key above, but the production
  // push application.
  it.each([
    ['com.zelto.user.debug', 'push-test'],
    ['com.zelto.user.beta', 'push-test'],
    ['com.zelto.user.preview', 'push-production'],
    ['com.zelto.user', 'push-production'],
  ])('registers %p with the push application %p', (identifier, appId) => {
    deviceValues.bundleIdentifier = identifier;
    expect(Settings.pushApplicationId).toBe(appId);
  });
});

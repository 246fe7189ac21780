/*
 * Checks the settings record for the host, key, defaults and endpoint versions it ends up with.
 * Each test loads the module through `loadSettings` with a platform and a bundle identifier,
 * because both are read at load time.
 */
import type { Platform } from 'react-native';

import type * as DeviceMock from 'shared/platform/device/__mocks__';

import { defaultVersion, endpointVersions } from '../../../../tools/fake-backend/versions';

jest.mock('shared/platform/device');
jest.mock('shared/platform/build-settings', () => ({
  readBuildSettings: () => ({
    apiHostProduction: 'https://api.production.test',
    apiHostTest: 'https://api.staging.test',
    apiKeyIos: 'ios-key',
    apiKeyAndroid: 'android-key',
  }),
}));

// The record is fixed when the module first loads, so each case loads it afresh, in a registry of
// its own where the platform and the device are set first.
function loadSettings(os: typeof Platform.OS, bundleIdentifier: string) {
  let loaded: typeof import('./api-client-settings') | undefined;
  jest.isolateModules(() => {
    const { Platform: platform } = jest.requireActual<{ Platform: typeof Platform }>('react-native');
    jest.replaceProperty(platform, 'OS', os);
    // Must come before the settings are required, and inside this registry: the settings module
    // then gets this same mock object.
    jest.requireMock<typeof DeviceMock>('shared/platform/device').deviceValues.bundleIdentifier =
      bundleIdentifier;
    loaded = jest.requireActual<typeof import('./api-client-settings')>('./api-client-settings');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!.apiClientSettings;
}

describe('apiClientSettings', () => {
  // Puts back the platform's `OS`, which `replaceProperty` changed.
  afterEach(() => jest.restoreAllMocks());

  // `{version}` and `{path}` have no dollar sign, so the template string leaves them in place.
  it('gives a production iOS build the production host and the iOS key, placeholders kept', () => {
    expect(loadSettings('ios', 'com.zelto.user').endpointUrlPattern).toBe(
      'https://api.production.test/api/{version}/{path}?apiKey=ios-key',
    );
  });

  it('gives a debug Android build the test host and the Android key', () => {
    expect(loadSettings('android', 'com.zelto.user.debug').endpointUrlPattern).toBe(
      'https://api.staging.test/api/{version}/{path}?apiKey=android-key',
    );
  });

  it('starts without default headers or interceptors, and with a 30 s limit on every call', () => {
    const settings = loadSettings('ios', 'com.zelto.user');
    expect(settings.defaults).toEqual({ headers: {}, timeout: 30_000 });
    expect(settings.interceptors).toEqual([]);
  });

  it("assigns the same version to every path prefix as the local backend's routing table", () => {
    // The default version goes under the empty prefix, as in the settings. `toEqual` then fails
    // for a prefix present on one side alone.
    const backend = Object.fromEntries(
      Object.entries({ '': defaultVersion, ...endpointVersions }).map(([prefix, version]) => [
        prefix,
        { version },
      ]),
    );
    expect(loadSettings('ios', 'com.zelto.user').endpointSettings).toEqual(backend);
  });
});

/*
 * Checks the browser's device information against fixed build settings, then the making of its
 * installation id. The id is kept outside the `device` object, in local storage or a module
 * variable, so the last cases load a fresh copy of the module to have a new one made.
 */
import { device } from './index.web';

// The iOS and Android numbers differ from "212", so the build number test also proves that the web
// setting is taken first.
jest.mock('../build-settings', () => ({
  readBuildSettings: () => ({ webBundleIdentifier: 'com.zelto.user.beta', webBuildNumber: '212' }),
  readBuildVersion: () => ({ version: '2.3.0', ios: '41', android: 41 }),
}));

describe('web device information', () => {
  it('takes the bundle identifier and the version from the build settings', () => {
    expect(device.bundleIdentifier()).toBe('com.zelto.user.beta');
    expect(device.appVersion()).toBe('2.3.0');
    // The web export carries no platform sections: the build number is a setting of its own.
    expect(device.buildNumber()).toBe('212');
    expect(device.apiLevel()).toBeNull();
  });

  it('keeps one unique id for the page', async () => {
    const first = await device.uniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await device.uniqueId()).toBe(first);
  });

  it.each([
    ['the browser’s UUIDs', false],
    ['random bytes where the page offers no UUIDs', true],
  ])('makes a version-4 id from %s', async (_, withoutRandomUuid) => {
    const randomUuid = crypto.randomUUID;
    if (withoutRandomUuid)
      Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      let fresh!: typeof device;
      jest.isolateModules(() => {
        fresh = jest.requireActual<typeof import('./index.web')>('./index.web').device;
      });
      // The fixed "4" and [89ab] come from the masks on bytes 6 and 8: 0xff becomes 0x4f and 0xbf.
      expect(await fresh.uniqueId()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: randomUuid, configurable: true });
    }
  });
});

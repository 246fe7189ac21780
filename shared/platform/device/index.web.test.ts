import { device } from './index.web';

jest.mock('../build-settings', () => ({
  readBuildSettings: () => ({ webBundleIdentifier: 'com.zelto.user.beta' }),
  readBuildVersion: () => ({ version: '2.3.0', ios: '41', android: 41 }),
}));

describe('web device information', () => {
  it('takes the bundle identifier and the version from the build settings', () => {
    expect(device.bundleIdentifier()).toBe('com.zelto.user.beta');
    expect(device.appVersion()).toBe('2.3.0');
    expect(device.buildNumber()).toBe('41');
    expect(device.apiLevel()).toBeNull();
  });

  it('keeps one unique id for the page', async () => {
    const first = await device.uniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await device.uniqueId()).toBe(first);
  });
});

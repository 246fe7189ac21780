/*
 * Checks which static content host the build configuration settles on, and that a released
 * identifier without a host is refused. The tests steer `app.config` through three environment
 * variables, which must be set before `configure` or `checkedBuildSettings` is called. The values
 * found at load time are put back after each test.
 */
import configure, { checkedBuildSettings } from '../../../app.config';

const names = ['ZELTO_IOS_BUNDLE_ID', 'ZELTO_ANDROID_PACKAGE', 'ZELTO_STATIC_CONTENT_HOST'] as const;
const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));

function setEnvironment(values: Partial<Record<(typeof names)[number], string>>) {
  for (const name of names) {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so an
    // absent value has to be deleted. This also restores variables that were unset to begin with.
    if (values[name] === undefined) delete process.env[name];
    else process.env[name] = values[name];
  }
}

afterEach(() => setEnvironment(saved));

describe('build settings of the static content host', () => {
  it('default to development phone builds that load flags and logos from the local backend', () => {
    setEnvironment({});
    const config = configure({ config: {} } as Parameters<typeof configure>[0]);
    expect(config.ios?.bundleIdentifier).toBe('com.zelto.user.debug');
    expect(config.android?.package).toBe('com.zelto.user.debug');
    expect(config.extra?.settings).toMatchObject({
      staticContentHost: 'http://127.0.0.1:8080',
      // The web build is served by that backend too, and takes its own origin.
      webStaticContentHost: '',
    });
  });

  it.each([
    [{ ZELTO_IOS_BUNDLE_ID: 'com.zelto.user' }, 'com.zelto.user'],
    [{ ZELTO_ANDROID_PACKAGE: 'com.zelto.user' }, 'com.zelto.user'],
    [{ ZELTO_IOS_BUNDLE_ID: 'com.zelto.user.beta', ZELTO_STATIC_CONTENT_HOST: '' }, 'com.zelto.user.beta'],
  ])('refuse a released build without a host of its own (%p)', (values, identifier) => {
    // One released identifier is enough for the refusal: the first two cases name only the iOS or
    // only the Android one and leave the other unset.
    setEnvironment(values);
    expect(() => checkedBuildSettings()).toThrow(
      `ZELTO_STATIC_CONTENT_HOST is not set, but ${identifier} is not a development build`,
    );
  });

  it('take the host a released build names', () => {
    setEnvironment({
      ZELTO_IOS_BUNDLE_ID: 'com.zelto.user',
      ZELTO_ANDROID_PACKAGE: 'com.zelto.user',
      ZELTO_STATIC_CONTENT_HOST: 'https://static.zelto.example',
    });
    expect(checkedBuildSettings().staticContentHost).toBe('https://static.zelto.example');
  });
});

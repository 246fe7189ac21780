import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every deployment value is a build setting read from the environment. The defaults are harmless
 * development values: no real key, secret or contact is committed.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

/** Where the local backend (`tools/fake-backend`) listens unless told otherwise. */
export const localBackendPort = 8080;
const localBackend = `http://127.0.0.1:${localBackendPort}`;

export const buildSettings = () => ({
  // The web build has no store identity of its own; it takes one from this setting.
  webBundleIdentifier: env('ZELTO_WEB_BUNDLE_ID', 'com.zelto.user.debug'),
  // The web export leaves out the iOS and Android sections, and with them the build number.
  webBuildNumber: env('ZELTO_BUILD_NUMBER', '1'),
  // Empty means "the page's own origin" on the web build.
  apiHostProduction: env('ZELTO_API_HOST_PRODUCTION', 'https://api.zelto.example'),
  apiHostTest: env('ZELTO_API_HOST_TEST', 'https://api-test.zelto.example'),
  webApiHost: env('ZELTO_WEB_API_HOST', ''),
  apiKeyIos: env('ZELTO_API_KEY_IOS', 'dev-ios-api-key'),
  apiKeyAndroid: env('ZELTO_API_KEY_ANDROID', 'dev-android-api-key'),
  stripeKeyProduction: env('ZELTO_STRIPE_KEY_PRODUCTION', 'pk_test_development_placeholder'),
  stripeKeyTest: env('ZELTO_STRIPE_KEY_TEST', 'pk_test_development_placeholder'),
  sentryDsn: env('ZELTO_SENTRY_DSN', ''),
  oneSignalAppIdProduction: env('ZELTO_ONESIGNAL_APP_ID_PRODUCTION', '00000000-0000-4000-8000-000000000001'),
  oneSignalAppIdTest: env('ZELTO_ONESIGNAL_APP_ID_TEST', '00000000-0000-4000-8000-000000000002'),
  supportPhone: env('ZELTO_SUPPORT_PHONE', '+45 00 00 00 00'),
  supportEmail: env('ZELTO_SUPPORT_EMAIL', 'support@zelto.example'),
  webHost: env('ZELTO_WEB_HOST', 'https://www.zelto.example'),
  // Flags and logos of the phone builds: a development build finds them on the local backend (on Android
  // after `adb reverse tcp:8080 tcp:8080`); every other build must name the host (see `checkedBuildSettings`).
  staticContentHost: env('ZELTO_STATIC_CONTENT_HOST', localBackend),
  // Empty means the page's own origin: the web build is served beside its static content.
  webStaticContentHost: env('ZELTO_WEB_STATIC_CONTENT_HOST', ''),
  appStoreUrl: env('ZELTO_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  playStoreUrl: env('ZELTO_PLAY_STORE_URL', 'market://details?id=com.zelto.user'),
  // The service's review page on the social network: its mobile site, and its web site when the phone
  // cannot open the first.
  facebookReviewUrlMobile: env(
    'ZELTO_FACEBOOK_REVIEW_URL_MOBILE',
    'https://m.facebook.com/zelto.example/reviews',
  ),
  facebookReviewUrlWeb: env(
    'ZELTO_FACEBOOK_REVIEW_URL_WEB',
    'https://www.facebook.com/zelto.example/reviews',
  ),
});

export type BuildSettings = ReturnType<typeof buildSettings>;

/** The phone builds' identities: development builds unless a release names its own. */
const phoneIdentifiers = () => ({
  ios: env('ZELTO_IOS_BUNDLE_ID', 'com.zelto.user.debug'),
  android: env('ZELTO_ANDROID_PACKAGE', 'com.zelto.user.debug'),
});

/**
 * The build settings, refused for a beta or production phone build that would look for its flags and
 * logos on the local backend, which only a development machine runs: such a build names the host.
 */
export function checkedBuildSettings(): BuildSettings {
  const { ios, android } = phoneIdentifiers();
  // As the app reads its environment: ".debug" anywhere in the identifier makes a development build.
  const released = [...new Set([ios, android])].filter((id) => !id.includes('.debug'));
  if (released.length > 0 && env('ZELTO_STATIC_CONTENT_HOST', '') === '') {
    throw new Error(
      `ZELTO_STATIC_CONTENT_HOST is not set, but ${released.join(' and ')} is not a development build ` +
        `(no ".debug" in its bundle identifier): set it to the HTTPS origin from which the phone builds ` +
        `load the country flags and logos.`,
    );
  }
  return buildSettings();
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelto',
  slug: 'zelto-user',
  version: env('ZELTO_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: phoneIdentifiers().ios,
    buildNumber: env('ZELTO_BUILD_NUMBER', '1'),
    supportsTablet: false,
  },
  android: {
    package: phoneIdentifiers().android,
    versionCode: Number(env('ZELTO_BUILD_NUMBER', '1')),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/with-main-component-name',
    // iOS asks the customer before Face ID first confirms a purchase; Android declares the biometric permission.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow Zelto to confirm your purchases with Face ID.' },
    ],
  ],
  extra: { settings: checkedBuildSettings() },
});

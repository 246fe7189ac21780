import { Platform } from 'react-native';

import { AppConfig } from 'shared/helpers/device/app-config';
import { device } from 'shared/platform/device';
import { readBuildSettings } from 'shared/platform/build-settings';

export type PaymentMode = 'production' | 'test';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The build settings chosen for this build's environment and platform. Values come from the settings
 * that the build embeds; nothing here is a deployment value of its own. It reads the device and the
 * embedded settings only, so anything of the app may import it.
 */
export class BuildSettings {
  /** The API host: the production host for the production environment, the test host otherwise. */
  static get baseURL(): string {
    const settings = readBuildSettings();
    if (Platform.OS === 'web') {
      // The web build talks to the host that served it unless told otherwise.
      const host = settings.webApiHost || (globalThis.location?.origin ?? '');
      return withoutTrailingSlash(host);
    }
    const host = AppConfig.environment === 'production' ? settings.apiHostProduction : settings.apiHostTest;
    return withoutTrailingSlash(host ?? '');
  }

  /** The backend API key of the iOS build on iOS, of the Android build on every other platform. */
  static get apiKey(): string {
    const settings = readBuildSettings();
    return (Platform.OS === 'ios' ? settings.apiKeyIos : settings.apiKeyAndroid) ?? '';
  }

  /** The payment service's publishable key: the live key in production, the test key otherwise. */
  static get paymentPublishableKey(): string {
    const settings = readBuildSettings();
    return (
      (AppConfig.environment === 'production' ? settings.stripeKeyProduction : settings.stripeKeyTest) ?? ''
    );
  }

  static get paymentMode(): PaymentMode {
    return AppConfig.environment === 'production' ? 'production' : 'test';
  }

  /** The crash-reporting address; one for every environment, which reports its own name. */
  static get crashReportingDsn(): string {
    return readBuildSettings().sentryDsn ?? '';
  }

  /**
   * The push application: the test one for ".debug" and ".beta" identifiers, the production one
   * otherwise, so a ".preview" build registers with production although its environment is "beta".
   */
  static get pushApplicationId(): string {
    const settings = readBuildSettings();
    const id = device.bundleIdentifier();
    const isTestBuild = id.includes('.debug') || id.includes('.beta');
    return (isTestBuild ? settings.oneSignalAppIdTest : settings.oneSignalAppIdProduction) ?? '';
  }
}

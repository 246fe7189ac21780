import { LogBox, Platform } from 'react-native';

import { AppConfig } from 'shared/helpers/device/app-config';
import { device } from 'shared/platform/device';
import { readBuildSettings } from 'shared/platform/build-settings';
import { payments } from 'shared/platform/payments';

export type PaymentMode = 'production' | 'test';

// Toolkit and library notices that say nothing about this app: cycles between its own modules, which
// resolve at run time, deprecations inside the navigation and toolkit packages, and the navigation's
// note on a route inside a route of the same name, which the root stack's "main" route is by design.
const suppressedWarnings = [
  'Require cycle:',
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
  'new NativeEventEmitter',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'VirtualizedLists should never be nested',
];

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The build settings chosen for this build's environment and platform. Values come from the settings
 * that the build embeds; nothing here is a deployment value of its own.
 */
export class Settings {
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

  /**
   * Wires the services at process start, before any screen can ask the container for them: the
   * payment options, the support number, then the API client, the session service and the route
   * service, in that order (both services take the client when they are built).
   */
  static setup(): void {
    // The session store and its services read this module's neighbours at load time, so they are
    // loaded here, once this module has finished loading, rather than at its top.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { ApiClient } = require('shared/api/api-client') as typeof import('shared/api/api-client');
    const { container } =
      require('shared/helpers/common/container') as typeof import('shared/helpers/common/container');
    const { AuthenticationInterceptor } = require('user/app/api') as typeof import('user/app/api');
    const { Phone } = require('user/app/phone') as typeof import('user/app/phone');
    const { MainService, RouteService } = require('user/app/services') as typeof import('user/app/services');
    const { apiClientSettings } = require('./api-client-settings') as typeof import('./api-client-settings');
    /* eslint-enable @typescript-eslint/no-require-imports */

    void payments.configure({ publishableKey: Settings.paymentPublishableKey, mode: Settings.paymentMode });
    // The tables have no text of their own for the support number's key; the phone helper then falls
    // back on the support number they do hold.
    Phone.configure();

    // The forced sign-out must see every reply, so it is in the list before the client takes it.
    if (!apiClientSettings.interceptors.some((entry) => entry instanceof AuthenticationInterceptor)) {
      apiClientSettings.interceptors.push(new AuthenticationInterceptor());
    }
    const apiClient = new ApiClient();
    apiClient.configure(apiClientSettings);
    container.add(apiClient);
    container.add(new MainService());
    container.add(new RouteService());

    LogBox.ignoreLogs(suppressedWarnings);
  }
}

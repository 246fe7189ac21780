import { device } from 'shared/platform/device';

export type AppEnvironment = 'development' | 'beta' | 'production';
export type AppType = 'user' | 'collection-point' | 'distribution-center' | 'driver';

/**
 * The second beta marker: a build variant that runs against the test environment like ".beta" but
 * registers with the production push application.
 */
export const previewMarker = '.preview';

/**
 * App type and environment, read from the bundle identifier. Every read asks the device again:
 * nothing is cached. The markers are case-sensitive substrings.
 */
export class AppConfig {
  static get environment(): AppEnvironment {
    const id = device.bundleIdentifier();
    if (id.includes('.debug')) return 'development';
    if (id.includes('.beta') || id.includes(previewMarker)) return 'beta';
    return 'production';
  }

  static get type(): AppType {
    const id = device.bundleIdentifier();
    if (id.includes('RUX.Zelto') || id.includes('com.zelto.user')) return 'user';
    if (id.includes('com.zelto.collectionpoint')) return 'collection-point';
    if (id.includes('com.zelto.distributioncenter')) return 'distribution-center';
    return 'driver';
  }

  static get isDebug(): boolean {
    return AppConfig.environment !== 'production';
  }
}

import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

/** The build settings that `app.config.ts` embedded into this build (empty in a bare test run). */
export function readBuildSettings(): Partial<BuildSettings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined;
  return extra?.settings ?? {};
}

/** Version and build of the native app as configured at build time. */
export function readBuildVersion(): { version?: string; ios?: string; android?: number } {
  const config = Constants.expoConfig;
  return {
    version: config?.version,
    ios: config?.ios?.buildNumber,
    android: config?.android?.versionCode,
  };
}

import { Platform } from 'react-native';

import { readBuildSettings } from 'shared/platform/build-settings';

/**
 * The address of a file (flag, logo) on the static content host: the phone builds' setting, whose
 * development default is the local backend; the web build's own setting, else the page's own origin,
 * since it is served beside its static content. Without any (a bare test run) the path stays relative.
 */
export function staticContentAddress(path: string): string {
  const settings = readBuildSettings();
  const host =
    Platform.OS === 'web'
      ? settings.webStaticContentHost || globalThis.location?.origin
      : settings.staticContentHost;
  const base = (host ?? '').replace(/\/+$/, '');
  return base ? `${base}/${path}` : path;
}

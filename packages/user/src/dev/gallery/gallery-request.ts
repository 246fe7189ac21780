import { Platform } from 'react-native';

import { AppConfig } from 'shared/helpers/device/app-config';

/** Whether this launch shows the gallery: only a development build on the web, at the path "/gallery". */
export function isGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || AppConfig.environment !== 'development') return false;
  return typeof window !== 'undefined' && window.location.pathname === '/gallery';
}

export { AppConfig, previewMarker } from './app-config';
export type { AppEnvironment, AppType } from './app-config';
export { getStatusBarHeight, isIphoneX } from './screen';
export { Locale } from './locale';

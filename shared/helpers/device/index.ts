export { AppConfig, previewMarker } from './app-config';
export type { AppEnvironment, AppType } from './app-config';
export { getStatusBarHeight, isIphoneX } from './screen';
export { Locale } from './locale';
export { DurationHelper } from './duration-helper';
export type { HumanizeDurationOptions } from './duration-helper';

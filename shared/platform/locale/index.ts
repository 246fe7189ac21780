/*
 * Reads the device's preferred locales through expo-localization anew on each call, turning null
 * codes into undefined, and answers the country and best-language questions from that reading.
 * Layout direction goes to React Native.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { bestLanguage } from './best-language';
import type { DeviceLocale, PreferredLocale } from './types';

export type { DeviceLocale, LanguageMatch, PreferredLocale } from './types';

function preferredLocales(): PreferredLocale[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode ?? undefined,
    regionCode: locale.regionCode ?? undefined,
    isRTL: locale.textDirection === 'rtl',
  }));
}

export const locale: DeviceLocale = {
  preferredLocales,
  // An empty list gives undefined.
  countryCode: () => preferredLocales()[0]?.regionCode,
  findBestLanguage: (available) => bestLanguage(preferredLocales(), available),
  forceRTL: (isRTL) => I18nManager.forceRTL(isRTL),
};

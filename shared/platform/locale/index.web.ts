/*
 * Builds the preferred locales from the browser's language tags, read anew on each call, so the
 * country code and the best language follow the current list.
 */
import { bestLanguage } from './best-language';
import type { DeviceLocale, PreferredLocale } from './types';

export type { DeviceLocale, LanguageMatch, PreferredLocale } from './types';

function isRightToLeft(tag: string): boolean {
  try {
    const info = new Intl.Locale(tag) as Intl.Locale & {
      textInfo?: { direction?: string };
      getTextInfo?: () => { direction?: string };
    };
    // Engines offer the direction as a method or as a property; with neither, the tag counts as
    // left to right.
    return (info.getTextInfo?.() ?? info.textInfo)?.direction === 'rtl';
  } catch {
    return false;
  }
}

function preferredLocales(): PreferredLocale[] {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags.filter(Boolean).map((tag) => {
    // "da-DK" gives "da" and "DK"; a second part that is not two letters, as in "es-419", leaves
    // the region undefined.
    const [languageCode, regionCode] = tag.split('-');
    return {
      languageTag: tag,
      languageCode,
      regionCode: regionCode && /^[A-Za-z]{2}$/.test(regionCode) ? regionCode.toUpperCase() : undefined,
      isRTL: isRightToLeft(tag),
    };
  });
}

// Browsers list the user's languages themselves; the page's direction follows its own markup.
export const locale: DeviceLocale = {
  preferredLocales,
  countryCode: () => preferredLocales()[0]?.regionCode,
  findBestLanguage: (available) => bestLanguage(preferredLocales(), available),
  forceRTL: () => undefined,
};

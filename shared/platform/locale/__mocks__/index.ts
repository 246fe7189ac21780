import { bestLanguage } from '../best-language';
import type { DeviceLocale, PreferredLocale } from '../types';

export type { DeviceLocale, LanguageMatch, PreferredLocale } from '../types';

/** The device's preferred locales as the mock reports them; tests replace the list with `setPreferredLocales`. */
let preferred: PreferredLocale[] = [
  { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', isRTL: false },
];

/** Sets the preferences from tags ("da-DK", "en"); the region comes from the tag. */
export function setPreferredLocales(...tags: string[]): void {
  preferred = tags.map((tag) => {
    const [languageCode, regionCode] = tag.split('-');
    return { languageTag: tag, languageCode, regionCode, isRTL: false };
  });
}

export const locale = {
  preferredLocales: jest.fn(() => preferred),
  countryCode: jest.fn(() => preferred[0]?.regionCode),
  findBestLanguage: jest.fn((available: readonly string[]) => bestLanguage(preferred, available)),
  forceRTL: jest.fn(),
} satisfies DeviceLocale;

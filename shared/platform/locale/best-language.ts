import type { LanguageMatch, PreferredLocale } from './types';

/**
 * Walks the preferences in order and takes the first one that an available code serves: its full
 * tag ("da-DK") when offered, else its bare language ("da").
 */
export function bestLanguage(
  preferred: readonly PreferredLocale[],
  available: readonly string[],
): LanguageMatch | undefined {
  for (const locale of preferred) {
    const bare = locale.languageCode ?? locale.languageTag.split(/[-_]/)[0];
    const match = [locale.languageTag, bare].find((code) => available.includes(code));
    if (match) return { languageTag: match, isRTL: locale.isRTL };
  }
  return undefined;
}

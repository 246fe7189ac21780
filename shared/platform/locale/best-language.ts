import type { LanguageMatch, PreferredLocale } from './types';

/**
 * Written languages that the tables keep under their macrolanguage's code: Norwegian devices report
 * Bokmål ("nb-NO") or Nynorsk ("nn-NO"), and the tables have one Norwegian table, "no".
 */
const macrolanguages: Readonly<Record<string, string>> = { nb: 'no', nn: 'no' };

/**
 * Walks the preferences in order and takes the first one that an available code serves: its full
 * tag ("da-DK") when offered, else its bare language ("da"), else that language's macrolanguage ("no"
 * for "nb").
 */
export function bestLanguage(
  preferred: readonly PreferredLocale[],
  available: readonly string[],
): LanguageMatch | undefined {
  for (const locale of preferred) {
    const bare = locale.languageCode ?? locale.languageTag.split(/[-_]/)[0];
    const wider = Object.hasOwn(macrolanguages, bare) ? macrolanguages[bare] : undefined;
    const match = [locale.languageTag, bare, wider].find(
      (code): code is string => code !== undefined && available.includes(code),
    );
    if (match) return { languageTag: match, isRTL: locale.isRTL };
  }
  return undefined;
}

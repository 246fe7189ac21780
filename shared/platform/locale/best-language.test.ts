/*
 * Checks how the device's ordered preferences are matched with the languages on offer. The order
 * of the preferences decides, not that of the offered list: "da-DK" before "en-GB" picks "da" from
 * en, da.
 */
import { bestLanguage } from './best-language';
import type { PreferredLocale } from './types';

const preferences = (...tags: string[]): PreferredLocale[] =>
  tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0], isRTL: tag.startsWith('ar') }));

describe('bestLanguage', () => {
  // Without a "no" table, "nb-NO" matches nothing and the next preference, "en", wins; an offered
  // "nb" goes before "no".
  it.each([
    [['da-DK', 'en-GB'], ['en', 'da'], 'da'],
    [['sv-SE', 'en-US'], ['en', 'da'], 'en'],
    [['sv-SE'], ['en', 'da'], undefined],
    [['pt-BR', 'pt'], ['pt-BR', 'pt'], 'pt-BR'],
    [[], ['en', 'da'], undefined],
    // Norwegian devices report Bokmål or Nynorsk; both read the one Norwegian table.
    [['nb-NO', 'en-GB'], ['en', 'da', 'no'], 'no'],
    [['nn-NO'], ['en', 'da', 'no'], 'no'],
    [['nb'], ['en', 'no'], 'no'],
    [['nn'], ['en', 'no'], 'no'],
    [['nb-NO', 'en'], ['en', 'da'], 'en'],
    [['nb-NO'], ['en', 'nb', 'no'], 'nb'],
  ])('for the preferences %p among %p picks %p', (tags, available, expected) => {
    expect(bestLanguage(preferences(...tags), available)?.languageTag).toBe(expected);
  });

  it('reports the direction of the preference that matched', () => {
    // The tag is the offered code, while the direction comes from the device's "ar-EG" entry.
    expect(bestLanguage(preferences('ar-EG', 'en'), ['en', 'ar'])).toEqual({
      languageTag: 'ar',
      isRTL: true,
    });
  });

  it('reads the bare language from the tag when the platform gives none', () => {
    expect(bestLanguage([{ languageTag: 'da_DK', isRTL: false }], ['da'])?.languageTag).toBe('da');
  });
});

/*
 * Sets the mocked device's preferred locales and checks the language and country that `Locale`
 * reports. A device listing no locale falls back to "en", with no country.
 */
import type * as LocaleMock from 'shared/platform/locale/__mocks__';

import { Locale } from './locale';

jest.mock('shared/platform/locale');

const { setPreferredLocales } = jest.requireMock<typeof LocaleMock>('shared/platform/locale');

describe('Locale', () => {
  it.each([
    [['sv-SE', 'en-US'], 'sv', 'SE'],
    [['da-DK'], 'da', 'DK'],
    [['en'], 'en', undefined],
    [[], 'en', undefined],
  ])('on a device preferring %p reports %p and country %p', (tags, language, country) => {
    setPreferredLocales(...tags);
    expect(Locale.current()).toBe(language);
    expect(Locale.countryCode()).toBe(country);
  });
});

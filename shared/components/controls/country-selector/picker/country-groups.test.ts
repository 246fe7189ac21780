/*
 * Checks how a country list becomes lettered sections and how a search narrows them. Expected
 * names depend on the display language, so each grouping test hands it back as English. The search
 * tests share one set of sections, which works because filtering builds new groups instead of
 * changing its input.
 */
import { Localization } from 'shared/localization';

import { filterCountries, setupCountryData, type CountryGroup } from './country-groups';

/**
 * Titles are whole country names, so each is cut to its first letter before comparing.
 */
const shape = (groups: CountryGroup[]) =>
  groups.map((group) => [group.title.charAt(0), group.data.map((country) => country.name)]);

describe('setupCountryData', () => {
  afterEach(() => Localization.changeLocale('en'));

  it('groups the English phone list under 13 letters, by name', () => {
    const groups = setupCountryData('phone');
    expect(groups.map((group) => group.title.charAt(0)).join('')).toBe('BDEFGHILNPRST');
    expect(shape(groups)).toEqual(
      expect.arrayContaining([
        ['F', ['Finland', 'France']],
        ['S', ['Spain', 'Sweden', 'Switzerland']],
        ['G', ['German', 'Greece']],
      ]),
    );
    expect(groups.flatMap((group) => group.data)).toHaveLength(21);
  });

  it('follows the Danish names in Danish', () => {
    Localization.changeLocale('da');
    const byName = Object.fromEntries(
      setupCountryData('phone').flatMap((group) => group.data.map((country) => [country.code, group.title])),
    );
    expect(byName.DE.charAt(0)).toBe('T');
    expect(byName.NL.charAt(0)).toBe('H');
  });

  it('sorts with the locale-aware comparison of the display language', () => {
    Localization.changeLocale('da');
    // The spy still calls the real collator, so sorting works while the locale passed to it is
    // recorded.
    const compare = jest.spyOn(Intl, 'Collator');
    setupCountryData('phone');
    expect(compare).toHaveBeenCalledWith('da');
    compare.mockRestore();
  });

  it('makes two sections of the social-security list', () => {
    expect(shape(setupCountryData('social-security'))).toEqual([
      ['D', ['Denmark']],
      ['N', ['Norway']],
    ]);
  });
});

describe('filterCountries', () => {
  // Built while the tests are being collected, before any of them switches the language.
  const groups = setupCountryData('phone');
  const codes = (text?: string) =>
    filterCountries(groups, text).flatMap((group) => group.data.map((c) => c.code));

  // "d" finds German through its code DE, not its name; "45" finds nothing because dial codes
  // start with "+".
  it.each([
    [
      'd',
      [
        ['D', ['Denmark']],
        ['G', ['German']],
      ],
    ],
    ['dk', [['D', ['Denmark']]]],
    ['DK', [['D', ['Denmark']]]],
    ['fr', [['F', ['France']]]],
    ['NOR', [['N', ['Norway']]]],
    ['45', []],
    ['Denmarks', []],
  ])('a search for %p shows %j', (text, expected) => {
    expect(shape(filterCountries(groups, text))).toEqual(expected);
  });

  it('finds dial codes only with their plus sign', () => {
    // Matches come back in section order, so both sides are sorted to compare membership alone.
    expect(codes('+4').sort()).toEqual(['DK', 'NO', 'SE', 'DE', 'GB', 'PL', 'RO', 'CH'].sort());
    expect(codes('+35')).toEqual(expect.arrayContaining(['FI', 'PT', 'IE']));
  });

  it('shows every section, as built, without a search', () => {
    expect(filterCountries(groups, undefined)).toBe(groups);
    expect(filterCountries(groups, '')).toBe(groups);
  });

  it('keeps the sections it was given', () => {
    filterCountries(groups, 'd');
    expect(groups.flatMap((group) => group.data)).toHaveLength(21);
  });
});

/*
 * Pins down the country table and what is derived from it: the order and contents of the lists,
 * the social-security patterns, the choice of a starting country and the flag addresses. The build
 * settings are mocked, and the address tests also swap the platform and the global `location`,
 * which they put back afterwards.
 */
import { Platform } from 'react-native';

import { readBuildSettings } from 'shared/platform/build-settings';

import { Country } from './country';

// Jest lifts this call above the imports, so the country module already gets the mock. Settings
// are empty until a test gives its own.
jest.mock('shared/platform/build-settings', () => ({ readBuildSettings: jest.fn(() => ({})) }));

describe('Country table', () => {
  // Made once while the tests are being collected and shared by those below, which only read it.
  const phone = Country.supportedCountries('phone');

  it('lists the 21 phone countries in table order, Denmark first and Switzerland last', () => {
    expect(phone.map((country) => country.code)).toEqual([
      'DK', 'NO', 'SE', 'FI', 'DE', 'PT', 'ES', 'GB', 'IE', 'FR', 'IT',
      'PL', 'NL', 'BE', 'EL', 'TR', 'RU', 'RO', 'LT', 'HU', 'CH',
    ]); // prettier-ignore
  });

  // The length counts blanks as well as digits: Denmark's "12 34 56 78" is 8 digits and 3 blanks,
  // so 11. Italy's 13 includes its trailing blank.
  it.each([
    ['DK', 'Denmark', '+45', 11],
    ['NO', 'Norway', '+47', 11],
    ['SE', 'Sweden', '+46', 11],
    ['FI', 'Finland', '+358', 12],
    ['DE', 'German', '+49', 12],
    ['PT', 'Portugal', '+351', 11],
    ['ES', 'Spain', '+34', 11],
    ['GB', 'England', '+44', 12],
    ['IE', 'Ireland', '+353', 11],
    ['FR', 'France', '+33', 13],
    ['IT', 'Italy', '+39', 13],
    ['PL', 'Poland', '+48', 11],
    ['NL', 'Netherlands', '+31', 11],
    ['BE', 'Belgium', '+32', 11],
    ['EL', 'Greece', '+30', 12],
    ['TR', 'Turkie', '+90', 12],
    ['RU', 'Russia', '+7', 12],
    ['RO', 'Romania', '+40', 10],
    ['LT', 'Lithuania', '+370', 8],
    ['HU', 'Hungary', '+36', 10],
    ['CH', 'Switzerland', '+41', 13],
  ])('%s is %s, %s, with an example number of %d characters', (code, name, dialCode, length) => {
    const country = phone.find((candidate) => candidate.code === code)!;
    expect(country).toMatchObject({ name, dialCode });
    expect(country.structure).toHaveLength(length);
    // Digit groups split by single blanks; only Italy's example ends in one.
    expect(country.structure).toMatch(code === 'IT' ? /^\d+( \d+)* $/ : /^\d+( \d+)*$/);
  });

  // Checks both ways of asking: the rows that carry a format, and the separate list, which is cut
  // from the first two rows. A format added to a later row would show up only in the first.
  it('gives a social-security format to Denmark and Norway only', () => {
    expect(phone.filter((country) => country.socialSecurity).map((country) => country.code)).toEqual([
      'DK',
      'NO',
    ]);
    expect(Country.supportedCountries('social-security').map((country) => country.code)).toEqual([
      'DK',
      'NO',
    ]);
  });

  // `toBe` compares identity, so this fails if instances are ever cached; callers must compare
  // countries by code, not by reference.
  it('makes new objects at every request', () => {
    expect(Country.denmark).not.toBe(Country.denmark);
    expect(Country.supportedCountries('phone')[0]).not.toBe(phone[0]);
  });
});

describe('social-security formats', () => {
  // Relies on the list's order, Denmark before Norway.
  const [denmark, norway] = Country.supportedCountries('social-security');

  // The two formats differ only in the digits after the hyphen, four or five. The last three rows
  // show that the whole text must match: a leading letter, a missing hyphen or a trailing blank is
  // enough to fail.
  it.each([
    ['a Danish number', '010190-1234', true, false],
    ['a Norwegian number', '010190-12345', false, true],
    ['a Danish number inside a longer text', 'x010190-1234', false, false],
    ['a number without the hyphen', '0101901234', false, false],
    ['a number with a trailing blank', '010190-1234 ', false, false],
  ])('%s (%p) is Danish %p, Norwegian %p', (_, text, danish, norwegian) => {
    expect(denmark.socialSecurity!.regex.test(text)).toBe(danish);
    expect(norway.socialSecurity!.regex.test(text)).toBe(norwegian);
  });

  it('shows the format as placeholder', () => {
    expect(denmark.socialSecurity!.placeholder).toBe('DDMMYY-XXXX');
    expect(norway.socialSecurity!.placeholder).toBe('DDMMYY-XXXXX');
  });
});

describe('Country.findBestCountry', () => {
  // Sweden falls back to Denmark because the social-security list leaves it out, and "no" does
  // because codes are compared with case.
  it.each([
    ['social-security', 'NO', 'NO'],
    ['social-security', 'SE', 'DK'],
    ['social-security', 'no', 'DK'],
    ['social-security', undefined, 'DK'],
    ['social-security', '', 'DK'],
    ['phone', undefined, 'DK'],
  ])('(%p, %p) gives %s', (type, code, expected) => {
    expect(Country.findBestCountry(type, code).code).toBe(expected);
  });

  it('gives Denmark with its social-security format', () => {
    expect(Country.findBestCountry('phone').socialSecurity?.placeholder).toBe('DDMMYY-XXXX');
  });
});

describe('Country.iconURL', () => {
  const os = Platform.OS;
  // Undefined where the environment has no `location` of its own; the clean-up uses that to decide
  // between restoring and deleting.
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() => {
    // `configurable` lets the next `beforeEach` define the property again and the clean-up restore
    // or delete it.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:41234' },
      configurable: true,
    });
  });
  afterEach(() => {
    Platform.OS = os;
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  // The rows cover a host with and without a trailing slash, which must both give a single slash,
  // the web build's own setting, the page's origin as the web fallback, and the bare relative path
  // on a phone without settings.
  it.each([
    [
      'ios',
      { staticContentHost: 'https://static.zelto.example' },
      'https://static.zelto.example/countries/flags/EL.png',
    ],
    [
      'android',
      { staticContentHost: 'https://static.zelto.example/' },
      'https://static.zelto.example/countries/flags/EL.png',
    ],
    ['ios', { staticContentHost: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080/countries/flags/EL.png'],
    [
      'web',
      { webStaticContentHost: 'https://static.zelto.example' },
      'https://static.zelto.example/countries/flags/EL.png',
    ],
    // The phones' host, a development build's local backend included, is not the web build's.
    [
      'web',
      { staticContentHost: 'http://127.0.0.1:8080', webStaticContentHost: '' },
      'http://127.0.0.1:41234/countries/flags/EL.png',
    ],
    ['ios', {}, 'countries/flags/EL.png'],
  ] as const)('on %s with settings %p is %s', (platform, settings, expected) => {
    // Platform and settings are set before `iconURL` is read, because the getter works out the
    // address at each read.
    Platform.OS = platform;
    jest.mocked(readBuildSettings).mockReturnValue(settings);
    // Greece is looked up by name, while its flag is named by the table's code, "EL".
    const greece = Country.supportedCountries('phone').find((country) => country.name === 'Greece')!;
    expect(greece.iconURL).toBe(expected);
  });
});

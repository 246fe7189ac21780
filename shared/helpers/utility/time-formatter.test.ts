/*
 * Compares `TimeFormatter` output with exact texts for every pairing of language and style. The
 * tables hold the expected texts, `cases` supplies the pairs, and each test switches the shared
 * `Localization` language before it formats. Tests that set no language rely on the reset to
 * English after each test.
 */
import { DateTime } from 'luxon';

import { Localization } from 'shared/localization';

import { TimeFormatter } from './time-formatter';

// Jest hoists these calls above the imports, so the replacements are in place before the formatter
// and its dependencies load.
jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');
jest.mock('user/localization', () => ({ en: {}, da: {} }));
jest.mock('shared/localization/en/shared', () => ({
  shared: { Shared_Time_To: 'To {time}', Shared_Time_From: 'From {time}' },
}));
jest.mock('shared/localization/da/shared', () => ({
  shared: { Shared_Time_To: 'Til {time}', Shared_Time_From: 'Fra {time}' },
}));

// The language is shared state: without this reset, the later-day test below would inherit Danish
// and miss its English text.
afterEach(() => Localization.changeLocale('en'));

// A Friday.
const from = DateTime.fromISO('2021-03-05T09:00:00');
/**
 * ISO text without an offset is read in the local zone and written in the same one, so the
 * expected clock times don't depend on the machine's zone.
 */
const to = DateTime.fromISO('2021-03-05T11:30:00');

// The exact text of every style, full and open ranges, in both languages of the app.
const styles = ['short', 'day-of-week', 'default', 'anything', undefined] as const;
/**
 * The keys are styles turned into text, so a missing style is looked up under "undefined". That
 * row and "anything" repeat the default row, since only "short" and "day-of-week" are told apart.
 */
const rangeTexts: Record<'en' | 'da', Record<string, [full: string, fromOnly: string, toOnly: string]>> = {
  en: {
    short: ['09:00 - 11:30', 'From 09:00', 'To 11:30'],
    'day-of-week': ['Fri. 09:00 - 11:30', 'From Fri. 09:00', 'To Fri. 11:30'],
    default: ['March 05, 09:00 - 11:30', 'From March 05, 09:00', 'To March 05, 11:30'],
    anything: ['March 05, 09:00 - 11:30', 'From March 05, 09:00', 'To March 05, 11:30'],
    undefined: ['March 05, 09:00 - 11:30', 'From March 05, 09:00', 'To March 05, 11:30'],
  },
  da: {
    short: ['09:00 - 11:30', 'Fra 09:00', 'Til 11:30'],
    // The abbreviation's own dot and the format's are one.
    'day-of-week': ['fre. 09:00 - 11:30', 'Fra fre. 09:00', 'Til fre. 11:30'],
    default: ['marts 05, 09:00 - 11:30', 'Fra marts 05, 09:00', 'Til marts 05, 11:30'],
    anything: ['marts 05, 09:00 - 11:30', 'Fra marts 05, 09:00', 'Til marts 05, 11:30'],
    undefined: ['marts 05, 09:00 - 11:30', 'Fra marts 05, 09:00', 'Til marts 05, 11:30'],
  },
};
/**
 * The "day-of-week" row equals the default one here because `format` picks its pattern by checking
 * for "short" alone.
 */
const formatTexts: Record<'en' | 'da', Record<string, string>> = {
  en: {
    short: '09:00',
    'day-of-week': 'March 05, 09:00',
    default: 'March 05, 09:00',
    anything: 'March 05, 09:00',
    undefined: 'March 05, 09:00',
  },
  da: {
    short: '09:00',
    'day-of-week': 'marts 05, 09:00',
    default: 'marts 05, 09:00',
    anything: 'marts 05, 09:00',
    undefined: 'marts 05, 09:00',
  },
};
/**
 * Two languages times five styles give ten pairs, used by both `formatRange` and `format`.
 */
const cases = (['en', 'da'] as const).flatMap((language) =>
  styles.map((style) => [language, style] as const),
);

describe('formatRange', () => {
  it.each(cases)('writes every range in %s, style %p', (language, style) => {
    Localization.changeLocale(language);
    const [full, fromOnly, toOnly] = rangeTexts[language][String(style)];
    expect(TimeFormatter.formatRange({ from, to }, style)).toBe(full);
    // One open end is passed as null and the other left out, so both ways of being unset are
    // covered.
    expect(TimeFormatter.formatRange({ from, to: null }, style)).toBe(fromOnly);
    expect(TimeFormatter.formatRange({ to }, style)).toBe(toOnly);
  });

  it('writes one dot after every Danish weekday abbreviation', () => {
    Localization.changeLocale('da');
    // Saturday and Monday: "lør." and "man." end in a dot, as "fre." does.
    expect(TimeFormatter.formatRange({ from: from.plus({ days: 1 }) }, 'day-of-week')).toBe('Fra lør. 09:00');
    // Three days after Friday is Monday, whose "man." loses its own dot before the format adds
    // one.
    expect(TimeFormatter.formatRange({ to: to.plus({ days: 3 }) }, 'day-of-week')).toBe('Til man. 11:30');
  });

  it('never writes a date on the end, also on a later day', () => {
    // The range ends on March 6, but its text is the same as for an end on March 5.
    expect(TimeFormatter.formatRange({ from, to: to.plus({ days: 1 }) })).toBe('March 05, 09:00 - 11:30');
  });

  it('gives nothing when neither end is set', () => {
    expect(TimeFormatter.formatRange({})).toBeUndefined();
    expect(TimeFormatter.formatRange({ from: null, to: null }, 'short')).toBeUndefined();
  });
});

describe('format', () => {
  it.each(cases)('writes a date-time in %s, style %p', (language, style) => {
    Localization.changeLocale(language);
    expect(TimeFormatter.format(from, style)).toBe(formatTexts[language][String(style)]);
  });

  it('gives nothing without a date-time', () => {
    expect(TimeFormatter.format(undefined)).toBeUndefined();
    expect(TimeFormatter.format(null, 'short')).toBeUndefined();
  });
});

/*
 * Checks the texts TimeFormatter builds from server dates and from luxon date-times, in English
 * and Danish, against small mocked word tables. The language and luxon's default zone are shared
 * by the whole process: single tests change them, and the hook below puts them back. The clock
 * times expected for server texts hold only when the system zone is at +02:00 in May.
 */
import { DateTime, Settings } from 'luxon';

import { Localization } from 'shared/localization';

import { TimeFormatter } from './time-formatter';

jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');
// The window words are in capitals here, so the lower-case words expected below show that the
// formatter lowers them itself.
jest.mock('user/localization', () => ({
  en: {
    Trip_Pickup_AsSoonAsPossible: 'Soon as possible',
    Order_PickupTime_Between: 'BETWEEN',
    Order_PickupTime_And: 'AND',
  },
  da: {
    Trip_Pickup_AsSoonAsPossible: 'Hurtigst muligt',
    Order_PickupTime_Between: 'IMELLEM',
    Order_PickupTime_And: 'OG',
  },
}));
jest.mock('shared/localization/en/shared', () => ({ shared: {} }));
jest.mock('shared/localization/da/shared', () => ({ shared: {} }));

afterEach(() => {
  Localization.changeLocale('en');
  Settings.defaultZone = 'system';
});

describe('defaultFormat', () => {
  it.each([[''], [undefined], [null]])('gives the empty text for a start of %p', (from) => {
    expect(TimeFormatter.defaultFormat(from, '2021-05-03T12:00:00+02:00')).toBe('');
  });

  // The word is compared without regard to case and before any date is parsed, so the end in the
  // last row changes nothing.
  it.each([
    ['now', undefined],
    ['NOW', undefined],
    ['Now', '2021-05-03T12:00:00+02:00'],
  ])('writes a start of %p as soon as possible, whatever the end', (from, to) => {
    expect(TimeFormatter.defaultFormat(from, to)).toBe('Soon as possible');
  });

  it('writes a single time with its date', () => {
    expect(TimeFormatter.defaultFormat('2021-05-03T10:00:00+02:00')).toBe('03 May 10:00');
  });

  it('writes a window crossing midnight with the start’s date only', () => {
    expect(TimeFormatter.defaultFormat('2021-05-03T23:30:00+02:00', '2021-05-04T01:00:00+02:00')).toBe(
      '03 May between 23:30 and 01:00',
    );
  });

  it('writes the words and the month in Danish', () => {
    Localization.changeLocale('da');
    expect(TimeFormatter.defaultFormat('2021-05-03T23:30:00+02:00', '2021-05-04T01:00:00+02:00')).toBe(
      '03 maj imellem 23:30 og 01:00',
    );
    expect(TimeFormatter.defaultFormat('NOW')).toBe('Hurtigst muligt');
  });

  // The first text is 10:00 UTC, hence 12:00 at +02:00. The second is 08:00 UTC, and New York is
  // at -04:00 in May, hence 04:00.
  it('keeps the instant and shows it in the device’s zone', () => {
    // Copenhagen is at +02:00 in May.
    expect(TimeFormatter.defaultFormat('2021-05-03T10:00:00Z')).toBe('03 May 12:00');
    Settings.defaultZone = 'America/New_York';
    expect(TimeFormatter.defaultFormat('2021-05-03T10:00:00+02:00')).toBe('03 May 04:00');
  });
});

describe('defaultShortFormat', () => {
  // The last two rows name the same instants, once with an offset and once in UTC, and so must
  // give the same text.
  it.each([
    ['', undefined, ''],
    ['2021-05-03T10:00:00+02:00', undefined, '10:00'],
    ['2021-05-03T10:00:00+02:00', '2021-05-03T12:00:00+02:00', '10:00 - 12:00'],
    ['2021-05-03T08:00:00Z', '2021-05-03T10:00:00Z', '10:00 - 12:00'],
  ])('writes %p to %p as %p', (from, to, text) => {
    expect(TimeFormatter.defaultShortFormat(from, to)).toBe(text);
  });
});

describe('shortFormat', () => {
  // The zone is fixed on the value itself, so 10:00 stays 10:00 whatever the device's zone is.
  const from = DateTime.fromISO('2021-05-03T10:00:00', { zone: 'America/New_York' });
  const to = from.plus({ hours: 2 });

  it('writes date-times in their own zone', () => {
    expect(TimeFormatter.shortFormat(from, to)).toBe('May 03, 10:00 - 12:00');
  });

  it('writes a single date-time with its date, whichever end it is', () => {
    expect(TimeFormatter.shortFormat(from, undefined)).toBe('May 03, 10:00');
    expect(TimeFormatter.shortFormat(undefined, to)).toBe('May 03, 12:00');
  });

  it('gives one blank without date-times', () => {
    expect(TimeFormatter.shortFormat()).toBe(' ');
  });

  // Only the month's name follows the language; the order of month and day comes from the pattern
  // and stays.
  it('writes Danish month names', () => {
    Localization.changeLocale('da');
    expect(TimeFormatter.shortFormat(from)).toBe('maj 03, 10:00');
  });
});

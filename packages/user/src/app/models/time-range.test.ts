/*
 * Checks that `TimeRange` keeps the clock reading of an API text and swaps only its zone, then
 * writes it by style and language. Zone and language are global settings, so `afterEach` puts both
 * back. Where a case sets no zone, the expected offsets hold only on a machine whose system zone
 * is at +01:00 in January and +02:00 in July.
 */
import { Settings } from 'luxon';

import { Localization } from 'shared/localization';

import { TimeRange } from './time-range';

jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');
jest.mock('user/localization', () => ({ en: {}, da: {} }));
jest.mock('shared/localization/en/shared', () => ({ shared: {} }));
jest.mock('shared/localization/da/shared', () => ({ shared: {} }));

afterEach(() => {
  Localization.changeLocale('en');
  Settings.defaultZone = 'system';
});

describe('TimeRange.fromAPI', () => {
  it('keeps the server’s wall-clock time on a device in another zone', () => {
    Settings.defaultZone = 'UTC+2';
    const range = TimeRange.fromAPI({ from: '2021-05-03T10:00:00Z', to: '2021-05-03T11:00:00-05:00' });
    expect(range.from.toISO()).toBe('2021-05-03T10:00:00.000+02:00');
    // The written offset is replaced, not converted: 10:00Z becomes 10:00+02:00, which is the
    // instant 08:00 UTC.
    expect(range.from.toUTC().hour).toBe(8);
    expect(range.to.toISO()).toBe('2021-05-03T11:00:00.000+02:00');
  });

  it('gives the device’s zone, its summer offset included', () => {
    const range = TimeRange.fromAPI({ from: '2021-01-04T10:00:00+05:00', to: '2021-07-04T10:00:00+05:00' });
    expect(range.from.toISO()).toBe('2021-01-04T10:00:00.000+01:00');
    expect(range.to.toISO()).toBe('2021-07-04T10:00:00.000+02:00');
  });

  it('reads a text without offset in the device’s zone', () => {
    expect(TimeRange.fromAPI({ from: '2021-05-03T10:00', to: '2021-05-03T11:00' }).from.toISO()).toBe(
      '2021-05-03T10:00:00.000+02:00',
    );
  });
});

describe('TimeRange.toString', () => {
  const range = TimeRange.fromAPI({ from: '2021-05-03T10:00:00+02:00', to: '2021-05-03T12:30:00+02:00' });

  // Only 'short' drops the date; an unknown style falls back to the long form.
  it.each([
    [undefined, '03 May, 10:00 - 12:30'],
    ['long', '03 May, 10:00 - 12:30'],
    ['short', '10:00 - 12:30'],
    ['other', '03 May, 10:00 - 12:30'],
  ])('with style %p gives %p', (style, text) => {
    expect(range.toString(style)).toBe(text);
  });

  it('writes Danish month names', () => {
    // The mocked text tables are empty: "maj" comes from the locale data Luxon formats with,
    // chosen by the language code.
    Localization.changeLocale('da');
    expect(range.toString()).toBe('03 maj, 10:00 - 12:30');
  });
});

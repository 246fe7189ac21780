import { DateTime } from 'luxon';

import { Localization } from 'shared/localization';

import { TimeFormatter } from './time-formatter';

jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');
jest.mock('user/localization', () => ({ en: {}, da: {} }));
jest.mock('shared/localization/en', () => ({
  en: { Shared_Time_To: 'To {time}', Shared_Time_From: 'From {time}' },
}));
jest.mock('shared/localization/da', () => ({
  da: { Shared_Time_To: 'Til {time}', Shared_Time_From: 'Fra {time}' },
}));

afterEach(() => Localization.changeLocale('en'));

// A Friday.
const from = DateTime.fromISO('2021-03-05T09:00:00');
const to = DateTime.fromISO('2021-03-05T11:30:00');

describe('formatRange', () => {
  it.each([
    ['short', '09:00 - 11:30'],
    ['default', 'March 05, 09:00 - 11:30'],
    ['day-of-week', 'Fri. 09:00 - 11:30'],
    ['anything', 'March 05, 09:00 - 11:30'],
    [undefined, 'March 05, 09:00 - 11:30'],
  ])('writes a full range in style %p as %p', (style, text) => {
    expect(TimeFormatter.formatRange({ from, to }, style)).toBe(text);
  });

  it('never writes a date on the end, also on a later day', () => {
    expect(TimeFormatter.formatRange({ from, to: to.plus({ days: 1 }) })).toBe('March 05, 09:00 - 11:30');
  });

  it.each([
    ['short', { to: DateTime.fromISO('2021-03-05T14:00:00') }, 'To 14:00', 'Til 14:00'],
    ['default', { from }, 'From March 05, 09:00', 'Fra marts 05, 09:00'],
    ['short', { from, to: null }, 'From 09:00', 'Fra 09:00'],
  ])('writes an open range in style %p in English and Danish', (style, range, english, danish) => {
    expect(TimeFormatter.formatRange(range, style)).toBe(english);
    Localization.changeLocale('da');
    expect(TimeFormatter.formatRange(range, style)).toBe(danish);
  });

  it('gives nothing when neither end is set', () => {
    expect(TimeFormatter.formatRange({})).toBeUndefined();
    expect(TimeFormatter.formatRange({ from: null, to: null }, 'short')).toBeUndefined();
  });
});

describe('format', () => {
  it.each([
    ['short', '09:00'],
    ['default', 'March 05, 09:00'],
    ['day-of-week', 'March 05, 09:00'],
  ])('writes style %p as %p', (style, text) => {
    expect(TimeFormatter.format(from, style)).toBe(text);
  });

  it('gives nothing without a date-time', () => {
    expect(TimeFormatter.format(undefined)).toBeUndefined();
    expect(TimeFormatter.format(null, 'short')).toBeUndefined();
  });
});

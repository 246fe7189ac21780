/*
 * Pins the exact texts of `DurationHelper`, in the short form and in words, around the lengths
 * where the units change. Platform modules and text catalogues are mocked, so of the localization
 * only the current language matters here. That language is shared state, so it goes back to
 * English after each test.
 */
import { Duration } from 'luxon';

import { Localization } from 'shared/localization';

import { DurationHelper } from './duration-helper';

jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');
jest.mock('user/localization', () => ({ en: {}, da: {} }));
jest.mock('shared/localization/en/shared', () => ({ shared: {} }));
jest.mock('shared/localization/da/shared', () => ({ shared: {} }));

afterEach(() => Localization.changeLocale('en'));

const seconds = (value: number) => Duration.fromObject({ seconds: value });

describe('humanizeDuration, short form', () => {
  // The minutes and hours are rounded without a carry: 7180 s is 1 h and 59.67 min, written "1h
  // 60m". From three hours up to 24 the hours are rounded up, so 3 h 10 min gives "4h". Beyond
  // that the rest is rounded: 25.5 h leaves 1.5 h, written "1d 2h".
  it.each([
    [59, '59s'],
    [60, '1m'],
    [90, '1m'],
    [120, '2m'],
    [150, '2m 30s'],
    [3599, '59m 59s'],
    [3600, '1h 0m'],
    [65 * 60 + 40, '1h 6m'],
    [7199 - 19, '1h 60m'],
    [3 * 3600 + 10 * 60, '4h'],
    [24 * 3600, '24h'],
    [25.5 * 3600, '1d 2h'],
    [47 * 3600 + 40 * 60, '1d 24h'],
    [50 * 3600, '2d 2h'],
  ])('writes %p seconds as %p', (value, text) => {
    expect(DurationHelper.humanizeDuration(seconds(value), { short: true })).toBe(text);
  });

  // 119,999 ms counts as 119 s, which is still under two minutes, so its 59 seconds are left out.
  it('drops the milliseconds first', () => {
    expect(DurationHelper.humanizeDuration(Duration.fromMillis(1999), { short: true })).toBe('1s');
    expect(DurationHelper.humanizeDuration(Duration.fromMillis(119_999), { short: true })).toBe('1m');
  });
});

describe('humanizeDuration in words', () => {
  it('rounds by default and picks the units by length', () => {
    expect(DurationHelper.humanizeDuration(Duration.fromMillis(150_900))).toBe('2 minutes, 30 seconds');
    expect(DurationHelper.humanizeDuration(seconds(3723))).toBe('1 hour, 2 minutes');
    expect(DurationHelper.humanizeDuration(seconds(27 * 3600 + 1800))).toBe('1 day, 4 hours');
  });

  // Passing any options object replaces the defaults as a whole, so even `{}` turns rounding off.
  it('keeps the fraction of the smallest unit when not rounding', () => {
    expect(DurationHelper.humanizeDuration(seconds(3723), { round: false })).toBe('1 hour, 2.05 minutes');
    expect(DurationHelper.humanizeDuration(seconds(3 * 3600 + 1800), {})).toBe('3.5 hours');
  });

  it('writes the words in the language of the texts', () => {
    Localization.changeLocale('da');
    expect(DurationHelper.humanizeDuration(seconds(3723))).toBe('1 time, 2 minutter');
  });
});

describe('humanizeDurationSeconds', () => {
  // Seconds are named only below ten minutes, and days and hours take over at three hours. The 59
  // s of 10,799 s thus become a fraction: 59 min 59 s is 59.98 minutes.
  it.each([
    [599, '9 minutes, 59 seconds'],
    [630, '10.5 minutes'],
    [10_799, '2 hours, 59.98 minutes'],
    [10_800 + 1800, '3.5 hours'],
  ])('picks the units for %p seconds: %p', (value, text) => {
    expect(DurationHelper.humanizeDurationSeconds(value)).toBe(text);
  });

  it('rounds when asked', () => {
    expect(DurationHelper.humanizeDurationSeconds(630, true)).toBe('11 minutes');
  });
});

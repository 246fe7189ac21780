/*
 * Covers ranges with closed and open ends: how the ends are parsed, how long the range is, how it
 * compares with a point in time and how it is written to JSON. Comparisons go by instant, so times
 * with different offsets can be equal. Texts are parsed with `setZone` wherever the written offset
 * matters to the result.
 */
import { DateTime } from 'luxon';

import { DateTimeRange } from './date-time-range';

/**
 * Keeps the offset written in the text instead of converting to the zone of the machine running
 * the tests.
 */
const at = (text: string) => DateTime.fromISO(text, { setZone: true });

describe('DateTimeRange', () => {
  it('parses text ends with the options given and takes date-times as they are', () => {
    const to = at('2026-03-01T12:00:00+01:00');
    const range = new DateTimeRange({ from: '2026-03-01T10:00:00Z', to }, { setZone: true });
    expect(range.from?.toISO()).toBe('2026-03-01T10:00:00.000Z');
    expect(range.to).toBe(to);
    // 12:00 at +01:00 is 11:00 UTC, one hour after the start.
    expect(range.duration.as('hours')).toBe(1);
  });

  it('keeps missing ends open, with a zero duration', () => {
    expect(new DateTimeRange().duration.toMillis()).toBe(0);
    expect(new DateTimeRange({ from: '2026-03-01T10:00:00Z', to: null }).duration.toMillis()).toBe(0);
  });

  describe('startsBefore and endsAfter', () => {
    const early = at('2026-03-01T08:00:00Z');
    const inside = at('2026-03-01T11:00:00Z');
    const late = at('2026-03-01T14:00:00Z');
    const closed = new DateTimeRange({ from: '2026-03-01T10:00:00Z', to: '2026-03-01T12:00:00Z' });
    const fromOnly = new DateTimeRange({ from: '2026-03-01T10:00:00Z' });
    const toOnly = new DateTimeRange({ to: '2026-03-01T12:00:00Z' });

    // The last two columns are the expected `startsBefore` and `endsAfter`. The closed range runs
    // from 10:00 to 12:00, so against 08:00 it does not start before but does end after. An open
    // end gives true on its own side whatever the time.
    it.each([
      ['a closed range against an earlier time', closed, early, false, true],
      ['a closed range against a time inside', closed, inside, true, true],
      ['a closed range against a later time', closed, late, true, false],
      ['a range open at the end against an earlier time', fromOnly, early, false, true],
      ['a range open at the end against a later time', fromOnly, late, true, true],
      ['a range open at the start against an earlier time', toOnly, early, true, true],
      ['a range open at the start against a later time', toOnly, late, true, false],
    ])('%s', (_, range, time, startsBefore, endsAfter) => {
      expect(range.startsBefore(time)).toBe(startsBefore);
      expect(range.endsAfter(time)).toBe(endsAfter);
    });

    // The missing time is checked before the open ends; otherwise the fully open range would
    // answer true to both.
    it('is false without a date-time, whichever ends are open', () => {
      for (const range of [closed, fromOnly, toOnly, new DateTimeRange()]) {
        expect(range.startsBefore()).toBe(false);
        expect(range.endsAfter()).toBe(false);
      }
    });

    it('does not count the same instant as before or after', () => {
      // 11:00 at +01:00 is 10:00 UTC, exactly the start of `closed` and the end of the second
      // range. Both comparisons are strict, so equality gives false.
      const edge = at('2026-03-01T11:00:00+01:00');
      expect(closed.startsBefore(edge)).toBe(false);
      expect(new DateTimeRange({ to: '2026-03-01T10:00:00Z' }).endsAfter(edge)).toBe(false);
    });
  });

  describe('JSON form', () => {
    // Without `setZone` the start would move to the local zone, and the expected text would depend
    // on where the tests run.
    const range = new DateTimeRange({ from: '2026-03-01T10:00:00+01:00' }, { setZone: true });

    it('writes the set ends as ISO texts and leaves open ends out', () => {
      expect(range.toJSON()).toEqual({ from: '2026-03-01T10:00:00.000+01:00' });
      expect(range.toJSON({ suppressMilliseconds: true })).toEqual({ from: '2026-03-01T10:00:00+01:00' });
    });

    it('ignores the property key that JSON.stringify passes', () => {
      // Here `toJSON` receives the string "window" as its argument, which must not be taken for
      // ISO options.
      expect(JSON.parse(JSON.stringify({ window: range }))).toEqual({
        window: { from: '2026-03-01T10:00:00.000+01:00' },
      });
    });
  });
});

/*
 * Turns a length of time into display text in two steps: the length selects the units, then a
 * formatter writes them. The short form is built by the three `short…` functions, while the
 * wording is left to humanize-duration through `words`. Both public methods end in `words`, but
 * they change units at different lengths and have different rounding defaults.
 */
import humanize, { type Unit } from 'humanize-duration';
import type { Duration } from 'luxon';

import { Localization } from 'shared/localization';

export interface HumanizeDurationOptions {
  round?: boolean;
  short?: boolean;
}

/**
 * Used only when the options are omitted altogether. A caller passing `{ short: false }` gets
 * unrounded words, since a missing `round` then counts as false.
 */
const defaultOptions: HumanizeDurationOptions = { round: true, short: false };

/** Durations for display, as a short form ("5m 30s") or in words of the text language. */
export class DurationHelper {
  static humanizeDuration(duration: Duration, options: HumanizeDurationOptions = defaultOptions): string {
    // Part seconds are cut off before the units are chosen, so 3,599,999 ms is 3599 s and still
    // falls in the minutes branch.
    const seconds = Math.floor(duration.as('milliseconds') / 1000);
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const round = options.round ?? false;

    if (minutes < 60) {
      return options.short ? shortMinutes(seconds) : words(seconds * 1000, ['h', 'm', 's'], round);
    }
    if (hours < 3) {
      return options.short ? shortHours(seconds) : words(seconds * 1000, ['h', 'm'], round);
    }
    return options.short ? shortDays(hours) : words(seconds * 1000, ['d', 'h'], round);
  }

  /**
   * Seconds are named only below 10 minutes here, against 60 in `humanizeDuration`, so 630 s reads
   * "10.5 minutes" unless rounding is asked for.
   */
  static humanizeDurationSeconds(seconds: number, round = false): string {
    let units: Unit[] = ['d', 'h'];
    if (seconds / 60 < 10) units = ['h', 'm', 's'];
    else if (seconds / 3600 < 3) units = ['h', 'm'];
    return words(seconds * 1000, units, round);
  }
}

function shortMinutes(seconds: number): string {
  if (seconds < 60) return `${seconds}s`;
  const rest = seconds % 60;
  const wholeMinutes = (seconds - rest) / 60;
  // Between one and two minutes the seconds are dropped: 90 s is "1m", while 150 s is "2m 30s".
  return rest === 0 || seconds < 120 ? `${wholeMinutes}m` : `${wholeMinutes}m ${rest}s`;
}

// The minutes are rounded, not carried: 1 h 59 min 40 s is "1h 60m".
function shortHours(seconds: number): string {
  const rest = seconds % 3600;
  return `${(seconds - rest) / 3600}h ${Math.round(rest / 60)}m`;
}

// The hours are rounded, not carried: 47 h 40 min is "1d 24h".
function shortDays(hours: number): string {
  // Up to and including 24 hours a started hour counts in full, so 3 h 10 min is "4h".
  if (hours <= 24) return `${Math.ceil(hours)}h`;
  const rest = hours % 24;
  return `${Math.round((hours - rest) / 24)}d ${Math.round(rest)}h`;
}

function words(milliseconds: number, units: Unit[], round: boolean): string {
  return humanize(milliseconds, {
    language: Localization.language,
    fallbacks: ['en'],
    units,
    round,
    maxDecimalPoints: 2,
  });
}

import type { DateTime } from 'luxon';

import { Localization } from 'shared/localization';

/** "short" writes clock times only; any other text acts as "default". */
export type TimeFormatterStyle = 'short' | 'day-of-week' | 'default';

/** Either end may be unset. */
export interface DateTimeRangeLike {
  from?: DateTime | null;
  to?: DateTime | null;
}

const defaultPattern = 'MMMM dd, HH:mm';

/** Date-times and ranges of date-times for display. */
export class TimeFormatter {
  /** Nothing when neither end is set; the end of a full range never carries a date. */
  static formatRange(
    range: DateTimeRangeLike,
    style: TimeFormatterStyle | (string & {}) = 'default',
  ): string | undefined {
    const start = (dateTime: DateTime) =>
      style === 'day-of-week' ? writeDayOfWeek(dateTime) : write(dateTime, pattern(style));
    const { from, to } = range;
    if (from && to) return `${start(from)} - ${write(to, 'HH:mm')}`;
    if (to) return Localization.string('Shared_Time_To').replace('{time}', start(to));
    if (from) return Localization.string('Shared_Time_From').replace('{time}', start(from));
    return undefined;
  }

  /** Unlike `formatRange`, "day-of-week" writes the default pattern here. */
  static format(
    dateTime?: DateTime | null,
    style: TimeFormatterStyle | (string & {}) = 'default',
  ): string | undefined {
    if (!dateTime) return undefined;
    return write(dateTime, pattern(style));
  }
}

function pattern(style: string): string {
  return style === 'short' ? 'HH:mm' : defaultPattern;
}

// "EEE. HH:mm": languages whose weekday abbreviation ends in its own dot ("fre.", "Fr.") keep only that one.
function writeDayOfWeek(dateTime: DateTime): string {
  const day = write(dateTime, 'EEE').replace(/\.$/, '');
  return `${day}. ${write(dateTime, 'HH:mm')}`;
}

// Month and day names follow the language the texts are shown in, not the device's region.
function write(dateTime: DateTime, tokens: string): string {
  return dateTime.toFormat(tokens, { locale: Localization.language });
}

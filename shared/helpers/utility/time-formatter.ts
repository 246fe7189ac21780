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
    const pattern = rangePattern(style);
    const { from, to } = range;
    if (from && to) return `${write(from, pattern)} - ${write(to, 'HH:mm')}`;
    if (to) return Localization.string('Shared_Time_To').replace('{time}', write(to, pattern));
    if (from) return Localization.string('Shared_Time_From').replace('{time}', write(from, pattern));
    return undefined;
  }

  /** Unlike `formatRange`, "day-of-week" writes the default pattern here. */
  static format(
    dateTime?: DateTime | null,
    style: TimeFormatterStyle | (string & {}) = 'default',
  ): string | undefined {
    if (!dateTime) return undefined;
    return write(dateTime, style === 'short' ? 'HH:mm' : defaultPattern);
  }
}

function rangePattern(style: string): string {
  if (style === 'short') return 'HH:mm';
  if (style === 'day-of-week') return 'EEE. HH:mm';
  return defaultPattern;
}

// Month and day names follow the language the texts are shown in, not the device's region.
function write(dateTime: DateTime, pattern: string): string {
  return dateTime.toFormat(pattern, { locale: Localization.language });
}

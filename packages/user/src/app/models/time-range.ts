import { DateTime, Settings } from 'luxon';

import { Localization } from 'shared/localization';

export interface TimeRangeJSON {
  from: string;
  to: string;
}

/** A time window, such as a stop's estimated arrival. */
export class TimeRange {
  from: DateTime;
  to: DateTime;

  constructor(from: DateTime, to: DateTime) {
    this.from = from;
    this.to = to;
  }

  /** The server's wall-clock times are shown as written, whatever zone the device is in. */
  static fromAPI(json: TimeRangeJSON): TimeRange {
    return new TimeRange(readWallClock(json.from), readWallClock(json.to));
  }

  toString(style = 'long'): string {
    // Month names follow the language the texts are shown in.
    const locale = Localization.language;
    const fromPattern = style === 'short' ? 'HH:mm' : 'dd MMMM, HH:mm';
    return `${this.from.toFormat(fromPattern, { locale })} - ${this.to.toFormat('HH:mm', { locale })}`;
  }
}

function readWallClock(text: string): DateTime {
  return DateTime.fromISO(text, { setZone: true }).setZone(Settings.defaultZone, { keepLocalTime: true });
}

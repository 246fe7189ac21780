import { DateTime, Duration, type DateTimeOptions, type ToISOTimeOptions } from 'luxon';

/** A range end: a date-time, an ISO 8601 text, or nothing for an open end. */
export type DateTimeRangeEnd = DateTime | string | null | undefined;

export interface DateTimeRangeRecord {
  from?: DateTimeRangeEnd;
  to?: DateTimeRangeEnd;
}

export interface DateTimeRangeJSON {
  from?: string;
  to?: string;
}

function toDateTime(end: DateTimeRangeEnd, options?: DateTimeOptions): DateTime | undefined {
  if (end == null) return undefined;
  return typeof end === 'string' ? DateTime.fromISO(end, options) : end;
}

/** A span of time whose start, end or both may be open. */
export class DateTimeRange {
  readonly from?: DateTime;
  readonly to?: DateTime;

  constructor(record?: DateTimeRangeRecord, options?: DateTimeOptions) {
    this.from = toDateTime(record?.from, options);
    this.to = toDateTime(record?.to, options);
  }

  /** Zero unless both ends are set. */
  get duration(): Duration {
    if (!this.from || !this.to) return Duration.fromMillis(0);
    return this.to.diff(this.from);
  }

  /** An open start lies before every date-time, but there is nothing to compare without one. */
  startsBefore(time?: DateTime): boolean {
    if (!time) return false;
    return !this.from || this.from.toMillis() < time.toMillis();
  }

  /** An open end lies after every date-time, but there is nothing to compare without one. */
  endsAfter(time?: DateTime): boolean {
    if (!time) return false;
    return !this.to || this.to.toMillis() > time.toMillis();
  }

  toJSON(options?: ToISOTimeOptions | string): DateTimeRangeJSON {
    // JSON.stringify hands its property key to toJSON; only an object is a set of ISO options.
    const isoOptions = typeof options === 'object' ? options : undefined;
    const json: DateTimeRangeJSON = {};
    if (this.from) json.from = this.from.toISO(isoOptions) ?? undefined;
    if (this.to) json.to = this.to.toISO(isoOptions) ?? undefined;
    return json;
  }
}

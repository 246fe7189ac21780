import { DateTime } from 'luxon';

export interface PositionRecord {
  latitude: number;
  longitude: number;
  /** ISO 8601 text. */
  timestamp?: string | null;
}

/** A point on the earth in degrees, with the time it was measured when known. */
export class Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp?: DateTime;

  constructor(record: PositionRecord) {
    this.latitude = record.latitude;
    this.longitude = record.longitude;
    // The offset of the device that measured it is kept, not re-labelled to this device's zone.
    if (record.timestamp) this.timestamp = DateTime.fromISO(record.timestamp, { setZone: true });
  }
}

import { IANAZone } from 'luxon';

import { Address, type AddressRecord } from './address';
import { Position, type PositionRecord } from './position';

export const defaultLocationTimeZone = 'Europe/Copenhagen';

export interface LocationRecord {
  address?: AddressRecord;
  position?: PositionRecord | null;
  /** IANA zone name. */
  timeZone?: string | null;
}

export interface LocationJSON {
  address: Address;
  position?: Position;
  timeZone: string;
}

/** An address with its position and the time zone its times are read in. */
export class Location {
  readonly address: Address;
  readonly position?: Position;
  readonly timeZone: IANAZone;

  constructor(record?: LocationRecord) {
    this.address = new Address(record?.address);
    if (record?.position) this.position = new Position(record.position);
    // An unknown zone name stays an invalid zone; readers see it through `timeZone.isValid`.
    this.timeZone = IANAZone.create(record?.timeZone || defaultLocationTimeZone);
  }

  toJSON(): LocationJSON {
    return {
      address: this.address,
      ...(this.position ? { position: this.position } : {}),
      timeZone: this.timeZone.name,
    };
  }
}

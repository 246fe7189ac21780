import { Address, type AddressJSON } from './address';
import { Position, type PositionJSON } from './position';

export interface LocationJSON {
  address: AddressJSON;
  position?: PositionJSON | null;
}

/** The stop shape of older orders: a name and, perhaps, a coordinate. */
export interface LegacyLocationJSON {
  name: string;
  coordinate?: PositionJSON | null;
}

/** Where a stop is: its address and, once known, its position. */
export class Location {
  address: Address;
  position: Position | undefined;

  constructor(address: Address, position?: Position) {
    this.address = address;
    this.position = position;
  }

  static fromAPI(json: LocationJSON): Location {
    const position = json.position ? Position.fromAPI(json.position) : undefined;
    return new Location(Address.fromAPI(json.address), position);
  }

  static fromLegacyAPI(json: LegacyLocationJSON): Location {
    const position = json.coordinate ? Position.fromAPI(json.coordinate) : undefined;
    return new Location(new Address(json.name), position);
  }

  /** The order body's form; a stop without a position is sent without that member. */
  toJSON(): { address: ReturnType<Address['toJSON']>; position?: PositionJSON } {
    return {
      address: this.address.toJSON(),
      ...(this.position && { position: this.position.toJSON() }),
    };
  }
}

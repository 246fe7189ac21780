import { VehicleCapacity, type VehicleCapacityJSON } from './vehicle-capacity';

export interface VehicleTypeJSON {
  slug: string;
  maxPayload?: number;
  capacity: VehicleCapacityJSON;
}

/** A vehicle the customer may order, with its payload in kilograms (missing when the session gave none). */
export class VehicleType {
  slug: string;
  maxPayload: number | undefined;
  capacity: VehicleCapacity;

  constructor(slug: string, maxPayload: number | undefined, capacity: VehicleCapacity) {
    this.slug = slug;
    this.maxPayload = maxPayload;
    this.capacity = capacity;
  }

  /** The payload as shown; nothing while it is missing. */
  payloadText(): string | undefined {
    return this.maxPayload === undefined ? undefined : `${this.maxPayload} kg`;
  }

  static fromAPI(json: VehicleTypeJSON): VehicleType {
    return new VehicleType(json.slug, json.maxPayload, VehicleCapacity.fromAPI(json.capacity));
  }
}

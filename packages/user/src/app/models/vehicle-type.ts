import { VehicleCapacity, type VehicleCapacityJSON } from './vehicle-capacity';

export interface VehicleTypeJSON {
  slug: string;
  maxPayload: number;
  capacity: VehicleCapacityJSON;
}

/** A vehicle the customer may order, with its payload in kilograms. */
export class VehicleType {
  slug: string;
  maxPayload: number;
  capacity: VehicleCapacity;

  constructor(slug: string, maxPayload: number, capacity: VehicleCapacity) {
    this.slug = slug;
    this.maxPayload = maxPayload;
    this.capacity = capacity;
  }

  static fromAPI(json: VehicleTypeJSON): VehicleType {
    return new VehicleType(json.slug, json.maxPayload, VehicleCapacity.fromAPI(json.capacity));
  }
}

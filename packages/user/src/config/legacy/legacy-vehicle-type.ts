/** The older numeric vehicle codes, the `VehicleTypes` numbers without the truck; two-way. */
export enum LegacyVehicleType {
  Bike = 138,
  Car = 139,
  Van = 2,
  Lift = 140,
}

/** Any other code, the truck's included, is read as a lift van. */
export function legacyVehicleTypeToSlug(type: number): 'bike' | 'car' | 'van' | 'lift' {
  switch (type) {
    case LegacyVehicleType.Bike:
      return 'bike';
    case LegacyVehicleType.Car:
      return 'car';
    case LegacyVehicleType.Van:
      return 'van';
    default:
      return 'lift';
  }
}

/** Any other slug is sent as a lift van. */
export function legacyVehicleSlugToType(slug: string): LegacyVehicleType {
  switch (slug) {
    case 'bike':
      return LegacyVehicleType.Bike;
    case 'car':
      return LegacyVehicleType.Car;
    case 'van':
      return LegacyVehicleType.Van;
    default:
      return LegacyVehicleType.Lift;
  }
}

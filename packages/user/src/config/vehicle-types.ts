/*
 * Ties each vehicle service number to its name and picture, and exports the numbers and the table
 * as one frozen object. The value type and the table's keys both come from `members`, so a new
 * vehicle needs a number there and an entry in `properties`.
 */
import type { ImageSourcePropType } from 'react-native';

import { Localization } from 'shared/localization';

import { displayTable } from './display-table';

export interface VehicleTypesDisplay {
  name: string;
  image: ImageSourcePropType;
}

/**
 * JavaScript lists integer keys in ascending order, so an object keyed by these enumerates as 2,
 * 7, 138, 139, 140, however it is written.
 */
const members = {
  CAR: 139,
  VAN: 2,
  LIFT: 140,
  BIKE: 138,
  TRUCK: 7,
} as const;

/** The vehicle service numbers of trips and requests; their `serviceId`. */
export type VehicleTypesValue = (typeof members)[keyof typeof members];

// Texts are taken once, when the app starts.
const properties = displayTable<number, VehicleTypesDisplay>({
  [members.CAR]: { name: Localization.string('Vehicle_Car'), image: require('./resources/car.png') },
  [members.VAN]: { name: Localization.string('Vehicle_Van'), image: require('./resources/van.png') },
  [members.LIFT]: { name: Localization.string('Vehicle_Lift'), image: require('./resources/lift.png') },
  [members.BIKE]: { name: Localization.string('Vehicle_Bike'), image: require('./resources/bike.png') },
  [members.TRUCK]: { name: Localization.string('Vehicle_Truck'), image: require('./resources/truck.png') },
});

export const VehicleTypes = Object.freeze({ ...members, properties });

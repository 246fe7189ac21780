import { Text } from 'react-native';

import { Localization } from 'shared/localization';
import { VehicleTypes } from 'user/config/vehicle-types';

import { styles } from './vehicle-header.styles';

export interface VehicleHeaderProps {
  /** A `VehicleTypes` value. */
  type: number;
  /** The number of stops. */
  stopLength: number;
}

/** "VAN DELIVERY WITH 3 STOPS": every placeholder of the text replaced, whatever its case. */
export function vehicleHeaderTitle(type: number, stopLength: number): string {
  const name = VehicleTypes.properties[type]?.name ?? '';
  return Localization.string('Trip_VehicleDeliverWithStops')
    .replace(/\{vehicle\}/gi, () => name)
    .replace(/\{stops\}/gi, () => String(stopLength));
}

/** A route's vehicle type and number of stops as a centred heading. */
export function VehicleHeader({ type, stopLength }: VehicleHeaderProps) {
  return <Text style={styles.title}>{vehicleHeaderTitle(type, stopLength)}</Text>;
}

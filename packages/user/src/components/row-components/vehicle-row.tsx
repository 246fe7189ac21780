import { Image, Text, View } from 'react-native';

import { Localization } from 'shared/localization';
import { User } from 'user/app/user';
import { legacyVehicleTypeToSlug, VehicleTypes } from 'user/config';

import { RowImages } from './resources';
import { RowContainer } from './row-container';
import { rowStyles } from './row.styles';
import { styles } from './vehicle-row.styles';

export interface VehicleRowProps {
  /** The legacy vehicle number of the order's vehicle. */
  type?: number;
}

/** The vehicle ordered with its load-space and weight limits, as the session's vehicle types give them. */
export function VehicleRow({ type }: VehicleRowProps) {
  const vehicle = type === undefined ? undefined : User.findVehicleType(legacyVehicleTypeToSlug(type));
  return (
    <RowContainer title={Localization.string('Trip_Vehicle')} hasTopMargin>
      <View style={[rowStyles.card, rowStyles.cardRow]}>
        <View style={styles.iconColumn}>
          {/* One picture for every vehicle: the limits, not the look, tell them apart here. */}
          {type === undefined ? null : (
            <Image source={RowImages.van} style={styles.van} resizeMode="contain" />
          )}
        </View>
        <View style={styles.details}>
          {type === undefined ? null : (
            <Text style={styles.name}>{VehicleTypes.properties[type]?.name ?? ''}</Text>
          )}
          <Limit
            label={Localization.string('Order_Vehicle_ColliMaxSize')}
            value={vehicle?.capacity.text() ?? ''}
          />
          <Limit
            label={Localization.string('Order_Vehicle_MaximumWeight')}
            value={vehicle?.payloadText() ?? ''}
          />
        </View>
      </View>
    </RowContainer>
  );
}

function Limit({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.limit}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

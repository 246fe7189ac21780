import { Image, Text, View } from 'react-native';

import { Localization } from 'shared/localization';
import { styles } from './driver-row.styles';
import { RowContainer } from './row-container';
import type { RowRoute } from './row-route';

export interface DriverRowProps {
  /** The route views show the row only for a route that has a driver. */
  route: RowRoute;
  /** Accepted from the route views; the row looks the same wherever it stands. */
  top?: boolean;
}

/** The route's driver: photo, name and driver number. */
export function DriverRow({ route }: DriverRowProps) {
  const { partner } = route;
  if (!partner) return null;
  return (
    <RowContainer>
      <View style={styles.row}>
        <View style={styles.photoColumn}>
          {partner.image ? (
            <Image source={{ uri: partner.image }} style={styles.photo} testID="driver-photo" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.caption}>{Localization.string('Trip_Driver')}</Text>
          <Text style={styles.name}>{partner.name}</Text>
          {partner.id != null ? <Text style={styles.id}>{`ID: ${partner.id}`}</Text> : null}
        </View>
      </View>
    </RowContainer>
  );
}

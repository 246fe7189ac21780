import { Text, View } from 'react-native';

import { headingAccessibility } from 'shared/components/controls/accessibility';
import { Theme } from 'shared/theme';
import { InfoBar, LineLoader, VehicleHeader } from 'user/modules/route/components';

import { styles } from './route-components-gallery.styles';

/** The route screens' status strip in its forms, the pulse bar and the vehicle header. */
export function RouteComponentsGallery() {
  return (
    <View style={styles.section} testID="gallery-route-components">
      <Text {...headingAccessibility(2)} style={styles.sectionTitle}>
        Route components
      </Text>
      <Text style={styles.caption}>InfoBar without colours or right title</Text>
      <InfoBar leftTitle="Searching" />
      <Text style={styles.caption}>InfoBar with a right title</Text>
      <InfoBar leftTitle="Route started" rightTitle="Pickup 10:40" />
      <Text style={styles.caption}>InfoBar in the negative colour</Text>
      <InfoBar leftTitle="Expired" rightTitle="" backgroundColor={Theme.color.negative.dark} />
      <Text style={styles.caption}>LineLoader over the top edge of a box</Text>
      <View style={styles.pulseBox}>
        <LineLoader />
      </View>
      <Text style={styles.caption}>VehicleHeader, a van with 3 stops</Text>
      <VehicleHeader type={2} stopLength={3} />
    </View>
  );
}

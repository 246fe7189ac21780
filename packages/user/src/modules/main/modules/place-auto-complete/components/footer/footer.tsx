import { Image, View } from 'react-native';

import { PlaceSearchImages } from '../../resources';
import { styles } from './footer.styles';

/** The search service's attribution at the end of the list. */
export function Footer() {
  return (
    <View style={styles.footer}>
      <Image
        source={PlaceSearchImages.poweredByGoogle}
        accessibilityLabel="Powered by Google"
        style={styles.logo}
      />
    </View>
  );
}

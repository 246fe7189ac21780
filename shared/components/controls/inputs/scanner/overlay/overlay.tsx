import { Image, View } from 'react-native';

import { styles } from './overlay.styles';

const corner = require('./resources/corner.png');

/** Four corner marks framing the area to scan, laid over the scanner's camera view. */
export function Overlay() {
  return (
    <View pointerEvents="none" style={styles.frame}>
      <Image source={corner} style={[styles.corner, styles.topLeft]} />
      <Image source={corner} style={[styles.corner, styles.bottomLeft]} />
      <Image source={corner} style={[styles.corner, styles.topRight]} />
      <Image source={corner} style={[styles.corner, styles.bottomRight]} />
    </View>
  );
}

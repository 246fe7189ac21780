import { View } from 'react-native';

import { styles } from './spacer.styles';

/** A fixed gap between detail rows. */
export function Spacer() {
  return <View style={styles.spacer} />;
}

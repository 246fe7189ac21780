import { View } from 'react-native';

import { Spinner } from 'shared/components/controls/spinner';
import { Theme } from 'shared/theme';

import { styles } from './loading.styles';

/** The list's header while a search reply is awaited. */
export function Loading() {
  return (
    <View style={styles.row}>
      <Spinner type="ThreeBounce" size={50} color={Theme.color.neutral.dark} />
    </View>
  );
}

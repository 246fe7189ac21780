import { ActivityIndicator, View } from 'react-native';

import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import { styles } from './loading-overlay.styles';

/** Covers the list while a picked place is being positioned. */
export function LoadingOverlay() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator
        accessibilityLabel={Localization.string('Map_AddressCompleter_LoadingPlace')}
        color={Theme.color.neutral.darker}
      />
    </View>
  );
}

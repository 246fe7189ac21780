import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  // The picture is stretched over the whole window, not drawn at its own size.
  picture: { width: '100%', height: '100%' },
  title: {
    ...FontSizes.create('bold', 'larger'),
    color: Theme.color.whitepoint,
    textAlign: 'center',
    marginTop: 35,
  },
  cancel: { alignSelf: 'stretch', marginTop: 30, marginHorizontal: 10 },
});

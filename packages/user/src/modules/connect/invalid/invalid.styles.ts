import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center' },
  // The picture is stretched over the whole window, not drawn at its own size.
  picture: { width: '100%', height: '100%' },
  column: { alignItems: 'stretch', paddingHorizontal: 40, gap: 20 },
  title: {
    ...FontSizes.create('bold', 'larger'),
    color: Theme.color.whitepoint,
    textAlign: 'center',
  },
  description: {
    ...FontSizes.create('regular', 'base'),
    color: Theme.color.whitepoint,
    textAlign: 'center',
  },
});

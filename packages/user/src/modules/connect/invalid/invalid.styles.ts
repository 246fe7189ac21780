import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center' },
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

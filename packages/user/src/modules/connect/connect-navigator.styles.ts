import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  title: {
    ...FontSizes.create('regular', 'larger'),
    color: Theme.color.whitepoint,
    marginBottom: 4,
  },
});

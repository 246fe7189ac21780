/*
 * Lays out a bordered row: a fixed 20-point icon with a 10-point gap, then a title whose flex of 1
 * takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: color.whitepoint,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.neutral.base,
    borderRadius: 4,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { ...FontSizes.create('semi-bold', 'small'), color: color.neutral.darkest, flex: 1 },
});

/*
 * Styles the stop number's badge: the radius of 11 is half its width and height of 22, which makes
 * it a circle.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.primary.base,
  },
  title: { ...FontSizes.create('regular', 'smallest'), color: Theme.color.whitepoint, textAlign: 'center' },
});

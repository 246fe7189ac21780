/*
 * Styles the add button as a row 44 high with its icon and title centred; the pressed style is
 * laid over it and changes only the background.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.whitepoint,
  },
  pressed: { backgroundColor: Theme.color.neutral.lightest },
  icon: { width: 15, height: 15, marginRight: 12 },
  title: { ...FontSizes.create('semi-bold', 'small'), color: Theme.color.primary.base },
});

/*
 * Styles for the push switch's row: the title takes the free width and so pushes the switch to the
 * right edge.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...FontSizes.create('semi-bold', 'base'),
    color: Theme.color.blackpoint,
    flex: 1,
    marginRight: 10,
  },
});

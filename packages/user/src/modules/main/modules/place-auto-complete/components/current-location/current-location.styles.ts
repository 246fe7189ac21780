/*
 * Lays out a list row as a fixed-size icon beside a column of two text lines. The pressed style
 * holds only a background, so it is added to the row style instead of replacing it.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.neutral.light,
  },
  pressed: { backgroundColor: Theme.color.neutral.lightest },
  icon: { width: 24, height: 24, marginRight: 12 },
  lines: { flex: 1 },
  title: { ...FontSizes.create('semi-bold', 'base'), color: Theme.color.blackpoint },
  description: { ...FontSizes.create('regular', 'small'), color: Theme.color.neutral.darker },
});

/*
 * Styles a text field as a fixed-height line over a hairline; `TextField` lists `locked` after
 * `field`, so it overrides the text colour.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  field: {
    ...FontSizes.create('regular', 'base'),
    height: 50,
    paddingHorizontal: 4,
    color: Theme.color.neutral.darkest,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.neutral.base,
  },
  locked: { color: Theme.color.neutral.darker },
});

/*
 * Draws a row of equal segments inside one outlined frame. The entries are meant to be layered on
 * a segment: base first, then divider, fill and fade.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

/**
 * Hidden overflow clips a selected segment's square fill to the rounded corners.
 */
export const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.color.primary.dark,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: Theme.color.primary.dark },
  selected: { backgroundColor: Theme.color.primary.dark },
  locked: { opacity: 0.6 },
  title: { ...FontSizes.create('semi-bold', 'small'), color: Theme.color.primary.dark },
  selectedTitle: { color: Theme.color.whitepoint },
});

import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/** The look the detail rows share: the card, the stop box, the icon column and the row text. */
export const rowStyles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    paddingVertical: 13,
    paddingHorizontal: 20,
    backgroundColor: color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.light,
    borderRadius: 4,
  },
  stopBox: {
    marginHorizontal: 20,
    paddingTop: 12,
    paddingHorizontal: 20,
    paddingBottom: 0,
    backgroundColor: color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.light,
    borderRadius: 4,
  },
  cardRow: { flexDirection: 'row' },
  iconColumn: { width: 30, marginRight: 15, marginTop: 4 },
  text: { ...FontSizes.create('regular', 'small'), color: color.blackpoint },
  // A single value wraps inside the card and keeps clear of its right edge.
  valueText: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, flex: 1, marginRight: 15 },
});

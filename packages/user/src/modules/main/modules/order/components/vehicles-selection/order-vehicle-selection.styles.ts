import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

// Three tiles and two gaps of 0.14 of a tile's width share the row.
const TILE_SHARE = 100 / (3 + 2 * 0.14);

export const styles = StyleSheet.create({
  frame: {
    backgroundColor: color.whitepoint,
    borderWidth: 1,
    borderColor: color.neutral.lighter,
    borderRadius: 4,
    padding: 10,
  },
  wrongFrame: { borderColor: color.negative.dark },
  tiles: { height: 75, flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: `${TILE_SHARE}%`,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: color.whitepoint,
  },
  activeTile: { backgroundColor: color.primary.base },
  picture: { width: 70, height: 42 },
  name: { ...FontSizes.create('semi-bold', 'small'), color: color.primary.base },
  activeName: { color: color.whitepoint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.neutral.light, marginVertical: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 14, height: 14, marginRight: 8 },
  // May shrink below its longest word (a long Danish title on a narrow phone) rather than push the value out.
  factTitle: { ...FontSizes.create('regular', 'small'), color: color.neutral.darkest, flex: 1, minWidth: 0 },
  // A size or a weight reads as one: the title beside it wraps instead.
  factValue: {
    ...FontSizes.create('semi-bold', 'small'),
    color: color.blackpoint,
    marginLeft: 10,
    flexShrink: 0,
  },
  wrongValue: { color: color.negative.dark },
});

/*
 * The look of a title above a framed row in which the value text takes the free width and so
 * pushes the notes and the arrow to the right edge. The entries pressed, dim and arrowDim are
 * overlays, not full styles: the component places them after the base style in an array, so their
 * keys win. The marker badge gets no overlay and keeps its colours on a disabled row.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/** The look of the order screens' selection rows. */
export const styles = StyleSheet.create({
  container: { marginTop: 20 },
  title: { ...FontSizes.create('semi-bold', 'small'), color: color.neutral.darkest, marginBottom: 8 },
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
    backgroundColor: color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.base,
    borderRadius: 4,
  },
  pressed: { backgroundColor: color.neutral.lightest },
  value: { ...FontSizes.create('regular', 'base'), color: color.blackpoint, flex: 1, paddingVertical: 12 },
  // Grey enough to read as "nothing yet", dark enough to read at all.
  dim: { color: color.neutral.darker },
  notes: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 8 },
  note: { ...FontSizes.create('semi-bold', 'small'), color: color.attention.darker },
  marker: {
    ...FontSizes.create('bold', 'smallest'),
    color: color.whitepoint,
    backgroundColor: color.attention.darker,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  arrow: { width: 20, height: 20, marginLeft: 6 },
  arrowDim: { opacity: 0.4 },
});

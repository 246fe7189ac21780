import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  time: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, flexShrink: 1 },
  status: { ...FontSizes.create('regular', 'small'), flexShrink: 1, textAlign: 'right' },
  activeLabel: { ...FontSizes.create('bold', 'small'), color: color.blackpoint, flexShrink: 0 },
  // The server's status texts stay on the label's line; a long one ends in an ellipsis.
  longInfo: { ...FontSizes.create('regular', 'small'), color: color.neutral.darkest, flexShrink: 1 },
  // The short status gives way only past half the line; the long text before it ends first.
  overall: {
    ...FontSizes.create('regular', 'small'),
    color: color.blackpoint,
    flexShrink: 0,
    maxWidth: '50%',
  },
  // The card's own inset, as its header and driver line keep.
  stops: { paddingTop: 8, paddingBottom: 4, paddingHorizontal: 12 },
});

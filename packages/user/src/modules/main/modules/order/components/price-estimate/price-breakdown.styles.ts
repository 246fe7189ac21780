/*
 * Styles for the rows of the price sheet: titles on the left, amounts on the right, then a
 * divider, a large bold total and a paler tax line.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/**
 * React Native doesn't shrink text in a row by default, so `flexShrink: 1` lets a long title wrap
 * instead of pushing the amount out.
 */
export const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  itemTitleBox: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginRight: 10 },
  itemTitle: { ...FontSizes.create('regular', 'base'), color: color.blackpoint, flexShrink: 1 },
  itemPrice: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, marginTop: 2 },
  divider: { height: 1, backgroundColor: color.neutral.light, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  totalTitle: { ...FontSizes.create('semi-bold', 'base'), color: color.blackpoint, flexShrink: 1 },
  totalPrice: { ...FontSizes.create('bold', 'largest'), color: color.blackpoint },
  tax: { opacity: 0.7, marginTop: 6 },
  taxText: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, flexShrink: 1 },
});

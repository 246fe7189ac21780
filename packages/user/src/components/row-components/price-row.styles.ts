/*
 * Styles the rule and the total below a price breakdown. The label may shrink while the amount
 * keeps its width, with at least 8 between them.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  rule: { height: 1, marginTop: 12, marginBottom: 10, backgroundColor: color.neutral.dark },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { ...FontSizes.create('bold', 'small'), color: color.blackpoint, flexShrink: 1 },
  totalPrice: { ...FontSizes.create('bold', 'base'), color: color.blackpoint, marginLeft: 8 },
});

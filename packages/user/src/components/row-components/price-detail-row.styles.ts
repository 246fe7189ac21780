/*
 * Spaces the lines of a price breakdown, the first closer to the top. The text shrinks and wraps,
 * so a long one leaves room for the price.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

const text = { ...FontSizes.create('regular', 'small'), color: color.blackpoint };

export const styles = StyleSheet.create({
  first: { marginTop: 1 },
  further: { marginTop: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...text, flexShrink: 1 },
  price: { ...text, marginLeft: 8 },
  details: text,
});

/*
 * Styles the requirements card: its picture, the list of names with their choices, and the text
 * that replaces an empty list.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/**
 * Applied after the shared card style, so the 10-point vertical padding here wins over the shared
 * 13.
 */
export const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  picture: { width: 20, height: 25 },
  answers: { flex: 1 },
  answer: { paddingVertical: 3 },
  name: { ...FontSizes.create('regular', 'small'), color: color.neutral.darkest },
  choice: { ...FontSizes.create('regular', 'small'), color: color.blackpoint },
  none: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, marginTop: 6, flex: 1 },
});

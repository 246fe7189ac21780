/*
 * Styles a label over its value; `first` follows `line` in the component's style array, so its
 * margin of 6 replaces 8.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  line: { marginTop: 8 },
  first: { marginTop: 6 },
  label: { ...FontSizes.create('regular', 'small'), color: color.blackpoint },
  value: { ...FontSizes.create('regular', 'small'), color: color.neutral.dark, marginTop: 4 },
});

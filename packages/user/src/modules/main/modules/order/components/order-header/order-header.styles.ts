/*
 * Sets a section title and its optional information mark side by side, aligned at their tops.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  title: { ...FontSizes.create('bold', 'base'), color: Theme.color.neutral.darkest },
});

/*
 * Styles for a section heading: a background, the letter and a one-point rule, both starting 20
 * points in so their left edges align.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../../font-sizes';

export const styles = StyleSheet.create({
  cell: { backgroundColor: Theme.color.whitepoint },
  letter: {
    ...FontSizes.create('semi-bold', 'base'),
    color: Theme.color.neutral.darker,
    marginTop: 10,
    marginBottom: 3,
    marginLeft: 20,
  },
  line: { height: 1, marginHorizontal: 20, backgroundColor: Theme.color.neutral.lighter },
});

/*
 * Sizes the cells of an image grid, which wrap to the width available. The numbers depend on each
 * other: two grounds of 44 fill a cell of 88, and an image of at most 40 by 48 leaves 2 on each
 * side of its 44 by 52 ground.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { ...FontSizes.create('bold', 'base'), color: Theme.color.blackpoint, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 88, alignItems: 'center' },
  pair: { flexDirection: 'row' },
  ground: { width: 44, height: 52, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: Theme.color.neutral.lightest },
  dark: { backgroundColor: Theme.color.primary.darkest },
  image: { maxWidth: 40, maxHeight: 48 },
  name: {
    ...FontSizes.create('regular', 'smallest'),
    color: Theme.color.neutral.darker,
    textAlign: 'center',
  },
});

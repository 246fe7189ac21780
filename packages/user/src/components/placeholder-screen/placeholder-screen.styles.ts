/*
 * Centres a title and detail text in a full-height column, while the actions block stretches
 * across the width; its 12-point top margin adds to the 12-point gap, leaving 24 points above the
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Theme.color.whitepoint,
  },
  title: {
    ...FontSizes.create('bold', 'larger'),
    color: Theme.color.blackpoint,
    textAlign: 'center',
  },
  detail: {
    ...FontSizes.create('regular', 'base'),
    // The darker grey: the lighter one is too faint on white to read.
    color: Theme.color.neutral.darker,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
});

/*
 * Centres the empty state on the theme's lightest neutral. The column stretches across the screen
 * despite that centring, so its text wraps 30 points from either side.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../font-sizes';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.neutral.lightest,
  },
  column: { alignSelf: 'stretch', marginHorizontal: 30 },
  title: { ...FontSizes.create('bold', 'larger'), textAlign: 'center', color: Theme.color.blackpoint },
  description: {
    ...FontSizes.create('regular', 'base'),
    textAlign: 'center',
    lineHeight: 20,
    color: Theme.color.neutral.darker,
    marginTop: 15,
  },
});

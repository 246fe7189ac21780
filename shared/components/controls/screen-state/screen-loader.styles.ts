/*
 * Centres the loading state, 60 points in from each side, with 30 points between the title and the
 * spinner.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../font-sizes';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 60 },
  title: {
    ...FontSizes.create('bold', 'larger'),
    textAlign: 'center',
    color: Theme.color.blackpoint,
    lineHeight: 25,
    marginBottom: 30,
  },
});

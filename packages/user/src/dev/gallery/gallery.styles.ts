/*
 * Lays out the gallery screen; the bottom padding of 60, against 16 elsewhere, leaves space below
 * the last section.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.whitepoint },
  content: { padding: 16, paddingBottom: 60 },
  heading: { ...FontSizes.create('bold', 'largest'), color: Theme.color.primary.base, marginBottom: 16 },
});

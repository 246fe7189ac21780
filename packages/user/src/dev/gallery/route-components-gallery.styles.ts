import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  sectionTitle: { ...FontSizes.create('bold', 'larger'), color: Theme.color.blackpoint, marginBottom: 10 },
  caption: {
    ...FontSizes.create('regular', 'small'),
    color: Theme.color.neutral.darker,
    marginTop: 12,
    marginBottom: 4,
  },
  pulseBox: {
    height: 40,
    backgroundColor: Theme.color.whitepoint,
    borderWidth: 1,
    borderColor: Theme.color.neutral.light,
  },
});

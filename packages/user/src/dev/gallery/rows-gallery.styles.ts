import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  sectionTitle: { ...FontSizes.create('bold', 'larger'), color: color.blackpoint, marginBottom: 10 },
  caption: {
    ...FontSizes.create('regular', 'small'),
    color: color.neutral.darker,
    marginTop: 14,
    marginBottom: 4,
  },
  // The rows are drawn for the grey ground of the route screens.
  ground: { backgroundColor: color.neutral.lightest, paddingBottom: 20 },
  toggle: {
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: color.primary.base,
    borderRadius: 4,
    marginBottom: 10,
  },
  toggleText: { ...FontSizes.create('semi-bold', 'small'), color: color.primary.base },
  bigStars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 240,
    marginHorizontal: 20,
    marginVertical: 20,
  },
});

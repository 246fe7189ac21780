/*
 * Styles the second showcase: its sections and captions, the ground behind the stack header parts,
 * and the content placed in sheets, bars and the country selector. `primaryGround` spreads its
 * children from edge to edge, as a header would. The flags need an explicit 28 by 20, because
 * React Native does not size an image from a URI by itself.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  sectionTitle: { ...FontSizes.create('bold', 'larger'), color: Theme.color.blackpoint, marginBottom: 10 },
  caption: {
    ...FontSizes.create('regular', 'small'),
    color: Theme.color.neutral.darker,
    marginVertical: 4,
  },
  stack: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  primaryGround: {
    backgroundColor: Theme.color.primary.base,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheetLine: { ...FontSizes.create('regular', 'base'), color: Theme.color.blackpoint, paddingVertical: 6 },
  logo: { height: 28, width: 120 },
  barContent: { ...FontSizes.create('regular', 'base'), color: Theme.color.whitepoint, marginHorizontal: 20 },
  socialSecurity: { ...FontSizes.create('regular', 'base'), height: '100%', paddingLeft: 10 },
  flag: { alignItems: 'center', width: 44 },
  flagImage: { width: 28, height: 20 },
});

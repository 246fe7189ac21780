/*
 * Lays out the profile completion form; the paragraph and link styles are applied to the p and a
 * tags of the terms, whose text fills the row beside the switch.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.whitepoint },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, gap: 12 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  termsText: { flex: 1 },
  paragraph: { ...FontSizes.create('regular', 'base'), color: Theme.color.blackpoint },
  link: { ...FontSizes.create('bold', 'base'), color: Theme.color.primary.base },
  button: { marginTop: 12 },
});

/*
 * Holds the layout of the showcase's sections and the grounds its samples stand on. The dark and
 * primary grounds make light components visible. The boxes of fixed height give the screen states,
 * shadows and scanner overlay a bounded space, since the surrounding scroll view sets no height
 * for them. In `progress`, `flex: 1` with an undefined width lets a bar take what its caption
 * leaves of the row.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  sectionTitle: { ...FontSizes.create('bold', 'larger'), color: Theme.color.blackpoint, marginBottom: 10 },
  sample: { color: Theme.color.blackpoint },
  caption: {
    ...FontSizes.create('regular', 'small'),
    color: Theme.color.neutral.darker,
    marginHorizontal: 6,
  },
  lightCaption: {
    ...FontSizes.create('regular', 'small'),
    color: Theme.color.whitepoint,
    marginHorizontal: 6,
  },
  stack: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  darkGround: { backgroundColor: Theme.color.primary.darkest, padding: 8 },
  primaryGround: {
    backgroundColor: Theme.color.primary.base,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  floatingBox: { height: 90, backgroundColor: Theme.color.neutral.lightest, justifyContent: 'center' },
  shadowBox: { height: 80, backgroundColor: Theme.color.neutral.lightest, justifyContent: 'center' },
  screenBox: { height: 300, borderWidth: 1, borderColor: Theme.color.neutral.light, marginBottom: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  progress: { flex: 1, width: undefined },
  thickProgress: { height: 8 },
  scannerBox: { height: 220, marginTop: 12, backgroundColor: Theme.color.neutral.darkest },
});

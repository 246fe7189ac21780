import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  iconColumn: { width: 30, marginRight: 6, marginTop: 4, alignItems: 'center' },
  van: { width: 26, height: 20 },
  details: { flex: 1 },
  name: { ...FontSizes.create('regular', 'small'), color: color.primary.darkest },
  limit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // May shrink below its longest word (a long Danish label on a narrow phone) rather than break the value.
  label: {
    ...FontSizes.create('regular', 'small'),
    color: color.neutral.darkest,
    flexShrink: 1,
    minWidth: 0,
  },
  // A size or a weight reads as one: the label beside it wraps instead.
  value: { ...FontSizes.create('semi-bold', 'small'), color: color.blackpoint, marginLeft: 8, flexShrink: 0 },
});

import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  cell: { paddingHorizontal: 20, paddingTop: 9, paddingBottom: 9 },
  // The theme's grey one shade darker than its base, which is too faint to read as small text on white.
  title: { ...FontSizes.create('semi-bold', 'small'), color: Theme.color.neutral.dark },
  description: { ...FontSizes.create('regular', 'small'), color: Theme.color.blackpoint, marginTop: 2 },
  divider: {
    position: 'absolute',
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.neutral.light,
  },
  insetDivider: { left: 20, right: 20 },
  fullDivider: { left: 0, right: 0 },
});

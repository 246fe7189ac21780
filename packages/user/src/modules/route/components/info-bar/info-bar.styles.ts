import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  bar: { height: 28, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  // With a second text the two titles go to the two ends; alone, the main one starts at the left.
  spread: { justifyContent: 'space-between' },
  left: { ...FontSizes.create('bold', 'small'), backgroundColor: 'transparent' },
  right: { ...FontSizes.create('regular', 'small'), color: color.neutral.lightest },
});

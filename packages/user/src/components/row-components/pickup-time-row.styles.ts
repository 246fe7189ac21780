/*
 * Styles the watch picture and the two forms of the pickup text. Both forms can give way in width,
 * so long translations wrap beside the picture.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  watch: { width: 22, height: 22 },
  texts: { flex: 1 },
  soon: { ...FontSizes.create('bold', 'small'), color: color.primary.darkest, marginBottom: 4 },
  soonInfo: { ...FontSizes.create('regular', 'small'), color: color.neutral.darkest },
  window: { ...FontSizes.create('bold', 'small'), color: color.primary.darkest, marginTop: 4, flexShrink: 1 },
});

import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

import { WINDOW_WIDTH } from '../route-card';

const { color } = Theme;

/** The map picture's height for the ratio the server gave; the width is the window's less the list's margins. */
export function mapPictureHeight(ratio: number): number {
  return Math.max(0, (WINDOW_WIDTH - 24) * ratio);
}

export const styles = StyleSheet.create({
  picture: { width: '100%' },
  time: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, flexShrink: 1 },
  cancelled: { ...FontSizes.create('regular', 'small'), color: color.negative.light, textAlign: 'right' },
  price: { alignItems: 'flex-end', marginLeft: 8 },
  total: { ...FontSizes.create('bold', 'base'), color: color.blackpoint },
  noTax: { ...FontSizes.create('regular', 'small'), color: color.neutral.base, marginTop: 2 },
});

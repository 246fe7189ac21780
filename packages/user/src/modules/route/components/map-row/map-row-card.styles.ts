import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

import { WINDOW_WIDTH } from '../route-card';
import { secondaryText } from '../route-card/route-card.styles';

const { color } = Theme;

/** The map picture's height for the ratio the server gave; the width is the window's less the list's margins. */
export function mapPictureHeight(ratio: number): number {
  return Math.max(0, (WINDOW_WIDTH - 24) * ratio);
}

export const styles = StyleSheet.create({
  picture: { width: '100%' },
  time: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, flexShrink: 1 },
  // The base red: the light one is too faint to read on white.
  cancelled: { ...FontSizes.create('regular', 'small'), color: color.negative.base, textAlign: 'right' },
  price: { alignItems: 'flex-end', marginLeft: 8 },
  total: { ...FontSizes.create('bold', 'base'), color: color.blackpoint },
  noTax: { ...FontSizes.create('regular', 'small'), color: secondaryText, marginTop: 2 },
});

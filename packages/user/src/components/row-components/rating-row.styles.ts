/*
 * Sizes and colours the rating row, and derives the spacing that the row hands to its star buttons
 * as their touch width.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

import { STAR_AREA } from './rating-button.styles';

const { color } = Theme;

/**
 * Changing this moves the stars and STAR_PITCH together: with a 20-point STAR_AREA the pitch would
 * be (120 - 20) / 4 = 25.
 */
const STARS_WIDTH = 120;
/** Distance between the centres of neighbouring stars: the five spread over the row's width. */
export const STAR_PITCH = (STARS_WIDTH - STAR_AREA) / 4;

export const styles = StyleSheet.create({
  content: { paddingVertical: 13, paddingHorizontal: 20 },
  heading: { ...FontSizes.create('semi-bold', 'small'), color: color.neutral.dark },
  stars: { width: STARS_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  title: { ...FontSizes.create('regular', 'small'), color: color.blackpoint },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: color.neutral.light },
});

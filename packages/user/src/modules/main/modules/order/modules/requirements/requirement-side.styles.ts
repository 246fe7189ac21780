/*
 * Styles one radio answer: a round mark with a dot, the name and a smaller description, all
 * centred.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;
/**
 * Sets width, height and radius together: half of 28 is 14, which makes the square mark a circle.
 */
const MARK = 28;

/**
 * The dot has the colour of the unselected mark's background, so it shows only once `selectedMark`
 * fills the circle.
 */
export const styles = StyleSheet.create({
  side: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 20, borderRadius: 4 },
  pressed: { backgroundColor: color.neutral.lightest },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: color.neutral.base,
    backgroundColor: color.whitepoint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedMark: { backgroundColor: color.primary.light, borderColor: color.primary.light },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.whitepoint },
  name: {
    ...FontSizes.create('semi-bold', 'base'),
    color: color.blackpoint,
    marginTop: 8,
    textAlign: 'center',
  },
  description: {
    ...FontSizes.create('regular', 'small'),
    color: color.neutral.darker,
    marginTop: 2,
    textAlign: 'center',
  },
});

/*
 * Styles the rows that together look like one card of stops. A row draws its own side borders; the
 * first adds the top edge and its rounded corners, the last adds the bottom edge, and a row that
 * is not last gets a divider instead. A single stop therefore takes both ends and no divider. The
 * summary variants hold only what differs, so they must follow their base style in the style array
 * to win.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;
/**
 * Rounds the badge as well as the outer corners of the card.
 */
const CORNER = 4;
/**
 * Serves as both width and height, which keeps the badge square.
 */
export const BADGE_SIZE = 50;

/**
 * The divider's own bottom colour overrides the general border colour of `row` on that edge.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 12,
    gap: 12,
    backgroundColor: color.whitepoint,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.base,
  },
  first: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  last: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.neutral.lighter },
  pressed: { backgroundColor: color.neutral.lightest },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.positive.light,
  },
  badgeSummary: { backgroundColor: color.neutral.dark },
  // Dark figures: white on these fills would be too faint to read.
  badgeLabel: { ...FontSizes.create('bold', 'smallest'), color: color.blackpoint, lineHeight: 14 },
  badgeNumber: { ...FontSizes.create('bold', 'larger'), color: color.blackpoint, lineHeight: 24 },
  content: { flex: 1, gap: 2 },
  primary: { ...FontSizes.create('regular', 'base'), color: color.blackpoint },
  primarySummary: FontSizes.create('semi-bold', 'base'),
  secondary: { ...FontSizes.create('regular', 'small'), color: color.neutral.darker },
  window: { ...FontSizes.create('semi-bold', 'small'), color: color.neutral.darkest, marginTop: 2 },
  caption: { ...FontSizes.create('regular', 'smallest'), color: color.neutral.darker, marginTop: 6 },
  value: { ...FontSizes.create('regular', 'small'), color: color.blackpoint },
  missing: { ...FontSizes.create('regular', 'smallest'), color: color.attention.darker, marginTop: 6 },
  arrow: { width: 20, height: 20, alignSelf: 'center' },
});

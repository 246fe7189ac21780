/*
 * Holds the looks of the route card's pieces, with the few values other cards build on. The map
 * card's styles take `WINDOW_WIDTH` to work out a picture height and import `secondaryText`
 * straight from here, since the folder's index passes on only the two constants.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

// Secondary texts take the darker grey: the base grey is unreadable on white.
const secondaryText = color.neutral.darker;

/** Fixed when the app starts, from the window's width in whole points. */
export const WINDOW_WIDTH = Math.round(Dimensions.get('window').width);

/**
 * Set at the sides and below but not above, so two stacked cards stand 16 apart, not 32.
 */
export const CARD_MARGIN = 16;
export { secondaryText };

/**
 * `overflow: 'hidden'` cuts a map picture to the card's rounded corners. `driverTexts` takes the
 * free width, which pushes whatever follows it, such as a price, to the right end.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: CARD_MARGIN,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.light,
    backgroundColor: color.whitepoint,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: color.neutral.lightest },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  oneLine: { flexWrap: 'nowrap' },
  routeNumber: {
    ...FontSizes.create('regular', 'small'),
    color: secondaryText,
    paddingHorizontal: 12,
    paddingTop: 2,
    paddingBottom: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.neutral.light },
  driver: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  photo: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  driverTexts: { flex: 1 },
  name: { ...FontSizes.create('regular', 'small'), color: color.blackpoint },
  secondary: { ...FontSizes.create('regular', 'small'), color: secondaryText, marginTop: 2 },
});

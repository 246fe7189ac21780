/*
 * Holds the measures and the look of the receipt card. One reading of the window's width feeds the
 * card's width, the picture's height and the row of stars, so these keep their proportions to each
 * other. The sheet carries the sizes that are the same for each trip. Heights that depend on the
 * trip's picture or move in the animation are set in receipt.tsx, from imageHeight and
 * RATING_BLOCK_HEIGHT.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/** The card's width as a share of the window's. */
export const widthProcent = 0.92;
// Read once, when the app starts.
const windowWidth = Math.round(Dimensions.get('window').width);
/**
 * A window 390 wide gives 390 * 0.92 = 358.8, rounded to a card of 359.
 */
export const cardWidth = Math.round(windowWidth * widthProcent);
/** The card's reserved picture height for a route that gives no usable picture ratio. */
export const fallbackMapImageRatio = 0.5;
/**
 * The side margin shared by the header's text, the driver's row, the inset dividers, the reason
 * panel and the main button; one value keeps their edges in line.
 */
const INSET = 20;
/**
 * Exported because the reason panel is placed absolutely: receipt.tsx uses this height as the
 * panel's top, so it starts right below the stars.
 */
export const RATING_BLOCK_HEIGHT = 120;

/** The height of the map picture and of the reason panel, which take turns in the same space. */
export function imageHeight(mapImageRatio: number | undefined): number {
  // Only a missing ratio takes the fallback; 0 or NaN would pass through, which is why the reader
  // turns those into undefined first. In a window 390 wide both 0.5 and undefined give 179.
  return Math.round(windowWidth * widthProcent * (mapImageRatio ?? fallbackMapImageRatio));
}

/**
 * Kept outside the sheet so that the full-width divider and the inset one can share it.
 */
const divider = { height: StyleSheet.hairlineWidth, backgroundColor: color.neutral.light };

/**
 * The map is absolute inside mapArea and so takes no room of its own: the driver's row is pushed
 * down by a spacer that receipt.tsx draws above it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.primary.light },
  errorScreen: { flex: 1, backgroundColor: color.whitepoint },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  card: { width: cardWidth, backgroundColor: color.whitepoint, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: INSET,
    paddingRight: 8,
    paddingVertical: 14,
  },
  headerTexts: { flex: 1 },
  title: { ...FontSizes.create('bold', 'larger'), color: color.blackpoint },
  time: { ...FontSizes.create('regular', 'small'), color: color.neutral.dark, marginTop: 2 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 24, height: 24 },
  pressed: { opacity: 0.4 },
  divider,
  insetDivider: { ...divider, marginHorizontal: INSET },
  mapArea: { position: 'relative' },
  map: { position: 'absolute', top: 0, left: 0, width: cardWidth },
  driver: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: INSET },
  photo: { width: 36, height: 36, borderRadius: 18, backgroundColor: color.neutral.lighter, marginRight: 12 },
  driverTexts: { flex: 1, marginRight: 8 },
  driverName: { ...FontSizes.create('semi-bold', 'base'), color: color.blackpoint },
  vehicle: { ...FontSizes.create('regular', 'small'), color: color.neutral.dark },
  priceColumn: { alignItems: 'flex-end' },
  price: { ...FontSizes.create('bold', 'base'), color: color.blackpoint },
  noTax: { ...FontSizes.create('regular', 'smallest'), color: color.neutral.dark, textAlign: 'right' },
  ratingArea: { position: 'relative' },
  ratingBlock: { height: RATING_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  starsCaption: { ...FontSizes.create('semi-bold', 'base'), color: color.blackpoint, marginBottom: 18 },
  stars: { width: Math.round(cardWidth * 0.7), flexDirection: 'row', justifyContent: 'space-between' },
  reasonPanel: { position: 'absolute', left: 0, right: 0, paddingHorizontal: INSET, paddingTop: 16 },
  reasonTitle: {
    ...FontSizes.create('semi-bold', 'base'),
    color: color.blackpoint,
    textAlign: 'center',
    marginBottom: 16,
  },
  reasonRow: { flexDirection: 'row', columnGap: 20 },
  reasonRowGap: { marginTop: 20 },
  main: { marginTop: 20, marginBottom: 30, marginHorizontal: INSET },
  // A small tab inviting a review on the social network; kept with the receipt's styles, shown nowhere yet.
  rateFacebookTab: {
    height: 40,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: color.whitepoint,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateFacebookTabCaption: { ...FontSizes.create('bold', 'small'), color: color.blackpoint, marginLeft: 8 },
  rateFacebookTabImage: { height: 25, width: 25 },
});

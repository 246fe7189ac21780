import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/** The bar's row height; the host screens leave this much room above their content. */
export const PRICE_BAR_HEIGHT = 48;
export const SPINNER_SIZE = 16;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PRICE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    // Opaque: the list scrolls under the bar, and nothing of it may read through the price.
    backgroundColor: color.primary.base,
    zIndex: 1,
  },
  pricePart: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  totalRow: { flexDirection: 'row', alignItems: 'flex-start' },
  total: { ...FontSizes.create('bold', 'larger'), color: color.whitepoint, lineHeight: 24 },
  totalTitle: { ...FontSizes.create('regular', 'smallest'), color: color.whitepoint, lineHeight: 14 },
  // Paler than a price by its size and weight; a paler colour would not read on the band.
  noEstimate: { ...FontSizes.create('regular', 'small'), color: color.whitepoint },
  payment: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 12,
    gap: 6,
    maxWidth: '55%',
  },
  paymentPressed: { opacity: 0.6 },
  paymentTitle: { ...FontSizes.create('semi-bold', 'small'), color: color.whitepoint, flexShrink: 1 },
});

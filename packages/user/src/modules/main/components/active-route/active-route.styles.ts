import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const TOP = 10;
const PILL_HEIGHT = 36;

/** How far the banner reaches below the header's lower edge: what it covers of the map. */
export const ActiveRouteBannerBottom = TOP + PILL_HEIGHT;

export const styles = StyleSheet.create({
  // Centred across the screen, 10 points below the area under the header.
  frame: { position: 'absolute', top: TOP, left: 0, right: 0, alignItems: 'center' },
  pill: {
    minHeight: PILL_HEIGHT,
    justifyContent: 'center',
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: Theme.color.whitepoint,
    shadowColor: Theme.color.blackpoint,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { backgroundColor: Theme.color.neutral.lightest },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 9 },
  // The darkest shade keeps the text readable at the pulse's lowest opacity.
  title: { ...FontSizes.create('semi-bold', 'small'), color: Theme.color.primary.darkest },
  arrow: { marginLeft: 8, width: 14, height: 14, tintColor: Theme.color.primary.darkest },
});

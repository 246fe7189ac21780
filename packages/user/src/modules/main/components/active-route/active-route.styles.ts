import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  // Centred across the screen, 10 points below the area under the header.
  frame: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  pill: {
    borderRadius: 18,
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

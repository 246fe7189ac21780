import { Dimensions, StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/** The review card's width as a share of the window's. */
export const widthProcent = 0.88;
const windowWidth = Math.round(Dimensions.get('window').width);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.primary.darkest, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Math.round(windowWidth * widthProcent),
    backgroundColor: color.whitepoint,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.light,
    paddingHorizontal: 20,
    paddingBottom: 27,
    alignItems: 'stretch',
  },
  // The close button's picture sits 13 points from the card's top and right edges; its touch area is larger.
  close: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeImage: { width: 18, height: 18 },
  pressed: { opacity: 0.4 },
  picture: { width: 64, height: 64, marginTop: 48, alignSelf: 'center' },
  title: {
    ...FontSizes.create('bold', 'larger'),
    color: color.blackpoint,
    textAlign: 'center',
    marginTop: 20,
  },
  description: {
    ...FontSizes.create('regular', 'base'),
    color: color.neutral.darker,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
  later: { marginTop: 12 },
});

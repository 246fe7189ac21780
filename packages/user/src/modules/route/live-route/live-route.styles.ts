import { Dimensions, StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

/** Fixed when the app starts, from the window's height in whole points. */
export const MAP_HEIGHT = Math.round(Math.round(Dimensions.get('window').height) * 0.6);
/** How far the route card reaches up over the map. */
const CARD_OVERLAP = 73;
const FOLLOW_SIZE = 44;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.primary.lightest },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  map: { height: MAP_HEIGHT },
  mapView: { flex: 1 },
  follow: {
    position: 'absolute',
    top: 3,
    right: 0,
    width: FOLLOW_SIZE,
    height: FOLLOW_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  // Polling has stopped: a notice over the map, whose card and rows still show the last trip.
  pollError: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: 32,
    paddingBottom: CARD_OVERLAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.addAlpha(Theme.color.whitepoint, 0.85),
  },
  pollErrorText: {
    marginBottom: 16,
    textAlign: 'center',
    color: Theme.color.blackpoint,
    ...FontSizes.create('semi-bold', 'base'),
  },
  pollErrorButton: { alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.neutral.light },
  card: {
    marginHorizontal: 20,
    marginTop: -CARD_OVERLAP,
    backgroundColor: Theme.color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutral.light,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cancel: {
    marginHorizontal: 20,
    marginTop: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutral.light,
  },
});

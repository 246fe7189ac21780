import { Dimensions, StyleSheet } from 'react-native';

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
  // The notice over the map keeps clear of the card laid over its lower edge.
  pollNotice: { paddingBottom: CARD_OVERLAP },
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

import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

/** Fixed when the app starts, from the window's height in whole points. */
const WINDOW_HEIGHT = Math.round(Dimensions.get('window').height);
export const MAP_HEIGHT = Math.round(WINDOW_HEIGHT * 0.5);
/** Inside the order's completion screen the map takes more of the window. */
export const MAP_HEIGHT_FROM_ORDER = Math.round(WINDOW_HEIGHT * 0.6);
const ZOOM_SIZE = 44;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.primary.lightest },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0 },
  map: { height: MAP_HEIGHT },
  mapFromOrder: { height: MAP_HEIGHT_FROM_ORDER },
  mapView: { flex: 1 },
  zoom: {
    position: 'absolute',
    top: 5,
    right: 0,
    width: ZOOM_SIZE,
    height: ZOOM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  about: {
    marginHorizontal: 20,
    marginTop: 20,
    backgroundColor: Theme.color.whitepoint,
  },
  renew: { marginHorizontal: 20, marginTop: 24 },
  cancel: {
    marginHorizontal: 20,
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutral.light,
  },
});

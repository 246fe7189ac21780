import { Dimensions, StyleSheet } from 'react-native';

import { barTopDistance } from 'shared/components/controls/navigationbar/bar-top';
import { Theme } from 'shared/theme';

import { ListHeightItem } from './list-height-item';

/** The window's height, read once at start: later changes of the window leave the list's limits as they are. */
export const WindowHeight = Math.round(Dimensions.get('window').height);

/** Whole rows in half the window: the list scrolls beyond them. */
export const RowCapacity = Math.floor((WindowHeight * 0.5) / ListHeightItem);

/** Height of the stop list with `stopCount` stops: all rows and the add button, or the capacity once it scrolls. */
export function stopListHeight(
  stopCount: number,
  windowHeight = WindowHeight,
): { height: number; scrolls: boolean } {
  const content = (stopCount + 1) * ListHeightItem - 4;
  if (content > windowHeight * 0.5) {
    return { height: Math.floor((windowHeight * 0.5) / ListHeightItem) * ListHeightItem, scrolls: true };
  }
  return { height: content, scrolls: false };
}

// The bar (46), the gap above the list (4), two rows and the add button (140) and the bar's margin below (20).
const MAP_TOP = 210;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.whitepoint },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  logo: { width: 120, height: 25 },
  list: { marginHorizontal: 16 },
  // A line without height at the header's lower edge, from which the shadow and the banner hang.
  headerEdge: { height: 0, overflow: 'visible' },
  mapSpace: { height: MAP_TOP + barTopDistance('padding') },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  zoom: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});

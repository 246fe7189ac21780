import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  // The row's slot: 44 high, with the gap of 4 below it.
  slot: { height: 44, marginBottom: 4 },
  dragged: { zIndex: 999, elevation: 999 },
  row: {
    height: 44,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.whitepoint,
  },
  pressArea: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 11 },
  pressed: { opacity: 0.4 },
  text: {
    ...FontSizes.create('regular', 'base'),
    flex: 1,
    marginLeft: 11,
    color: Theme.color.blackpoint,
  },
  prompt: { opacity: 0.7 },
  // A touch area of its own size (hitSlop does not reach the web build), the small cross in its middle.
  // It reaches a little over the text's end and the handle's edge, above both, so the text keeps its room.
  removeArea: {
    width: 44,
    height: 44,
    marginHorizontal: -9,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { width: 10, height: 10 },
  handle: { width: 55, height: 44, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
});

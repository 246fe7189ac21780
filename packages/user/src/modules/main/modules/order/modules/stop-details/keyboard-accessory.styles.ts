/*
 * Styles for the bar above the iOS keyboard, with its one button pushed to the right edge.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

/**
 * Used for the bar and its button alike, so the touch target fills the full height of the bar.
 */
export const ACCESSORY_HEIGHT = 36;

export const styles = StyleSheet.create({
  bar: {
    height: ACCESSORY_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Theme.color.neutral.lighter,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.neutral.base,
  },
  button: { height: ACCESSORY_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  title: { ...FontSizes.create('semi-bold', 'small'), color: Theme.color.primary.base },
});

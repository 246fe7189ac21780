/*
 * Styles for the phone field, whose flag and dial code lie over its left end. The overlay takes no
 * room in the layout, so the text must be inset past it.
 */
import { Platform, StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../../font-sizes';

/** Where typed text starts: right of the flag, the arrow and the dial code's characters. */
export function leftInset(dialCode: string): number {
  // "+45" gives 88 + 30 = 118, and "+358" gives 128.
  return 88 + 10 * dialCode.length;
}

export const styles = StyleSheet.create({
  box: { height: 44 },
  field: {
    ...FontSizes.create('regular', 'base'),
    height: 44,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutral.base,
    borderRadius: 4,
  },
  prefix: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dialCode: {
    ...FontSizes.create('regular', 'base'),
    color: '#abbec7',
    marginHorizontal: 10,
    ...(Platform.OS === 'android' ? { paddingBottom: 1 } : null),
  },
});

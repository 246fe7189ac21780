/*
 * Lays out the code screen as a centred block holding the prompt, the number, the code box and the
 * spinner. The block starts 15 percent of the window height down, so 120 points on a window 800
 * high.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

// Measured once: turning the phone later does not move the block.
const blockTop = Dimensions.get('window').height * 0.15;

/**
 * codeBoxLocked is laid over codeBox and changes only the background, so the box keeps its size
 * and border while a code is being confirmed.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.whitepoint },
  block: { marginTop: blockTop, marginHorizontal: 40, alignItems: 'center' },
  prompt: {
    ...FontSizes.create('regular', 'base'),
    color: Theme.color.neutral.darkest,
    textAlign: 'center',
  },
  number: {
    ...FontSizes.create('semi-bold', 'larger'),
    color: Theme.color.neutral.darkest,
    textAlign: 'center',
    marginTop: 8,
  },
  codeBox: {
    width: 160,
    height: 55,
    marginTop: 24,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutral.base,
    backgroundColor: Theme.color.whitepoint,
    overflow: 'hidden',
  },
  codeBoxLocked: { backgroundColor: Theme.color.neutral.base },
  code: {
    ...FontSizes.create('regular', 'largest'),
    flex: 1,
    width: '100%',
    textAlign: 'center',
    letterSpacing: 6,
    color: Theme.color.neutral.darkest,
  },
  spinner: { marginTop: 16 },
});

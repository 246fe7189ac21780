/*
 * Two style sheets built once when the module loads: one for the menu screen and its header, one
 * for a row and the parts that can stand in it. The platform test and the theme colours are
 * therefore fixed from then on. Text styles spread a font from `FontSizes.create` first and set
 * the colour after it, so the colour given here wins.
 */
import { Platform, StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

/**
 * Includes the top padding: on Android 66 - 20 leaves 46 points for the title and the close
 * button, elsewhere all 66.
 */
const HEADER_HEIGHT = 66;
// Android draws the status bar over the screen; the header keeps its top free for it.
const ANDROID_STATUS_BAR_SPACE = 20;

/**
 * The close button is absolute so that it takes no room in the header row and the title stays
 * centred on the full width. An absolute child ignores its parent's padding, hence the repeated
 * `top`. Its touch area is 20 + 24 + 20 = 64 points wide.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.primary.darkest },
  header: {
    height: HEADER_HEIGHT,
    paddingTop: Platform.OS === 'android' ? ANDROID_STATUS_BAR_SPACE : 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FontSizes.create('bold', 'larger'), color: Theme.color.whitepoint },
  close: {
    position: 'absolute',
    left: 0,
    top: Platform.OS === 'android' ? ANDROID_STATUS_BAR_SPACE : 0,
    bottom: 0,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  closeImage: { width: 24, height: 24 },
  pressed: { opacity: 0.6 },
  scroll: { flex: 1 },
  list: { marginTop: 20, paddingHorizontal: 20, paddingBottom: 20 },
  group: { marginBottom: 30 },
});

/**
 * Heights are minimums, so that wrapped text can make a row taller than 56.
 */
export const rowStyles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: Theme.color.addAlpha(Theme.color.whitepoint, 0.1) },
  main: { flex: 1, minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 15 },
  title: { ...FontSizes.create('semi-bold', 'base'), color: Theme.color.whitepoint, flexShrink: 1 },
  fill: { flex: 1 },
  beforeSwitch: { marginRight: 10 },
  subtitle: {
    ...FontSizes.create('regular', 'small'),
    color: Theme.color.neutral.light,
    marginLeft: 10,
    flexShrink: 1,
    textAlign: 'right',
  },
  arrow: { width: 20, height: 20, marginLeft: 6 },
  pressed: { opacity: 0.6 },
  // A 10-point cross in a touch area of 44 by 44.
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeImage: { width: 10, height: 10, opacity: 0.6 },
  // The pill leaves the title most of the row; a longer action wraps inside it.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    maxWidth: '40%',
    backgroundColor: Theme.color.primary.base,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillText: {
    ...FontSizes.create('semi-bold', 'smallest'),
    color: Theme.color.whitepoint,
    flexShrink: 1,
    textAlign: 'center',
  },
  pillSpinner: { marginLeft: 6 },
});

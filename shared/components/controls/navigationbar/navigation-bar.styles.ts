/*
 * Styles of the navigation bar, whose title box lies absolutely over the whole row, so the title
 * stays centred whatever the buttons take. The two top margins are computed while this module
 * loads, so a later change of platform or insets does not move the bar.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../font-sizes';
import { barTopDistance } from './bar-top';

export const BAR_HEIGHT = 46;
/**
 * Taller than the 46-point row: a centred button reaches 3.5 points beyond it above and below.
 */
const BUTTON_SIZE = 53;

export const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: Theme.color.primary.base },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Both distances are read once: the status bar does not change height while the app runs.
  barDefault: { marginTop: barTopDistance('default') },
  barPadding: { marginTop: barTopDistance('padding') },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...FontSizes.create('semi-bold', 'larger'),
    color: Theme.color.whitepoint,
    textAlign: 'center',
  },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  children: { marginTop: 4, marginBottom: 20 },
});

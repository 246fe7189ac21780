import { Dimensions, StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

// Measured once, when the app starts: turning the phone later changes neither rule.
const window = Dimensions.get('window');

/** The slogan needs a window at least 550 points high; a shorter one leaves it out. */
export const showsSlogan = Math.round(window.height) >= 550;

const buttonMargin = window.width * 0.08;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.primary.base },
  upper: { flex: 2, justifyContent: 'space-evenly' },
  lower: { flex: 1.5, justifyContent: 'center' },
  logoBox: { height: 34, marginHorizontal: 58, marginTop: 30 },
  pictureBox: { height: 210, marginHorizontal: 30, marginTop: 30 },
  fill: { width: '100%', height: '100%' },
  slogan: {
    ...FontSizes.create('regular', 'larger'),
    color: Theme.color.whitepoint,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 40,
  },
  button: { marginHorizontal: buttonMargin, marginBottom: 20 },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.color.whitepoint },
});

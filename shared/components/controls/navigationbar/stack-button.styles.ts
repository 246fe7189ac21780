/*
 * Sizes an icon button at 35 by 50 points and fades it while it is pressed.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  button: { width: 35, height: 50, paddingHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  image: { height: 23, width: '100%', tintColor: Theme.color.whitepoint },
});

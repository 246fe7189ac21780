/*
 * Sizes the back button's touch area, its inset and pressed look.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  inset: { paddingLeft: 8 },
  pressed: { opacity: 0.6 },
});

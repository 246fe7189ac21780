/*
 * Gives the gap between detail rows its fixed 14-point height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spacer: { height: 14, backgroundColor: 'transparent' },
});

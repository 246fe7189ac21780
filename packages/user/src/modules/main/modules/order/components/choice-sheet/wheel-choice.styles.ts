/*
 * Gives the accept button the sheet's full width and a gap below the wheel.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { width: '100%', marginTop: 15 },
});

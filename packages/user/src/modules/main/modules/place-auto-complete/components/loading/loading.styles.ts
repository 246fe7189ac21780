/*
 * Centres its content in a row 50 high, matching the spinner's size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
});

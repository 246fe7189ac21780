/*
 * Lays buttons out in a centred row, 7 points from one side.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: 7 },
  right: { marginRight: 7 },
});

/*
 * Lets the picker fill its parent, the list taking leftover height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});

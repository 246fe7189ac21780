/*
 * Styles a bordered 44-point row; the input takes the width the flag area leaves.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    height: 44,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D8E1EE',
    borderRadius: 4,
    overflow: 'hidden',
  },
  input: { flex: 1, height: '100%' },
});

/*
 * Styles the flag area, which fills its row's height and draws the dividing line on its right
 * edge.
 */
import { StyleSheet } from 'react-native';

export const PRESSED_COLOR = '#e6e9ee';

export const styles = StyleSheet.create({
  flagArea: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: '#d8e1ee',
  },
  flag: { width: 28, height: 20, marginLeft: 12 },
  arrow: { marginHorizontal: 10 },
});

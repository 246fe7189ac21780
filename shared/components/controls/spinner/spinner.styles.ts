/*
 * Lines a spinner's parts up in a row, centred both ways.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

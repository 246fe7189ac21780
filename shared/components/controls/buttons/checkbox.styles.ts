/*
 * Styles a row at least 44 points each way, so an untitled checkbox still has a full touch area;
 * the 28-point circle, round through its radius of 14, is centred in a 44-point column.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from '../font-sizes';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 44, minHeight: 44 },
  box: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: 'rgba(0,141,213,1)' },
  unchecked: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: 'rgba(216,225,238,1)' },
  tick: { width: 18, height: 18, tintColor: '#ffffff' },
  title: { ...FontSizes.create('regular', 'base'), marginLeft: 10, marginBottom: 2 },
});

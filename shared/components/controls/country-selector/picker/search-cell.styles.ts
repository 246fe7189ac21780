/*
 * Styles for the search strip: a tinted, bottom-bordered band around a bordered field 40 points
 * high, whose text starts 14 points in.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from '../../font-sizes';

export const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#f6f9fe',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#edf2f9',
  },
  field: {
    ...FontSizes.create('regular', 'base'),
    height: 40,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d8e1ee',
    paddingLeft: 14,
  },
});

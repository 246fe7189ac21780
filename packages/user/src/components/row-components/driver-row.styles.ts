/*
 * Sets a fixed photo column beside texts that take the remaining width. The column stays 41 wide
 * even when no photo is drawn, so the names of drivers with and without one start at the same
 * place.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, marginHorizontal: 20 },
  photoColumn: { width: 41, alignItems: 'center' },
  photo: { width: 32, height: 32, borderRadius: 18, marginTop: 2 },
  texts: { flex: 1, marginLeft: 5, justifyContent: 'center' },
  caption: { ...FontSizes.create('semi-bold', 'small'), color: color.neutral.dark },
  name: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, marginTop: 2 },
  id: { ...FontSizes.create('regular', 'small'), color: color.neutral.dark, marginTop: 2 },
});

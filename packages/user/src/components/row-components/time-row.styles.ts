/*
 * Styles a bordered box around one text; `hairlineWidth` is the thinnest line the platform draws,
 * so the border varies with the screen's density.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.primary.lighter,
    borderRadius: 4,
  },
  text: { ...FontSizes.create('regular', 'small'), color: color.blackpoint },
});

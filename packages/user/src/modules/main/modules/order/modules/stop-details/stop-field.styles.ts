/*
 * Styles for a titled text field of the stop form, with the same border, padding and corner radius
 * as the form's address box.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/**
 * A minimum rather than a fixed height, so larger text can stretch the field.
 */
export const FIELD_HEIGHT = 48;

export const styles = StyleSheet.create({
  section: { marginTop: 20 },
  field: {
    ...FontSizes.create('regular', 'base'),
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 12,
    color: color.blackpoint,
    backgroundColor: color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.base,
    borderRadius: 4,
  },
  pressed: { backgroundColor: color.neutral.lightest },
  readOnly: { backgroundColor: color.neutral.lighter, color: color.neutral.darkest },
});

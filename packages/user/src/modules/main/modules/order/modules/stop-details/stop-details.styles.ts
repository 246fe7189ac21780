/*
 * Styles for the stop form's screen, its scroll content, the address box and the list of proofs.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/**
 * The readOnly and pressed entries hold just the colours that differ, so they must come after
 * addressBox or fieldText in a style array to take effect.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral.lightest },
  form: { flex: 1 },
  formContent: { padding: 20 },
  addressBox: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.base,
    borderRadius: 4,
  },
  readOnlyBox: { backgroundColor: color.neutral.lighter },
  pressed: { backgroundColor: color.neutral.lightest },
  fieldText: { ...FontSizes.create('regular', 'base'), color: color.blackpoint },
  readOnlyText: { color: color.neutral.darkest },
  section: { marginTop: 20 },
  actions: { marginTop: 20, gap: 4 },
});

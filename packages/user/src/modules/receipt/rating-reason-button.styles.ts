/*
 * Styles a rating reason's button; the component lists the selected and pressed entries after the
 * base one, so they override it.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/**
 * The radius of 22 is half the minimum height of 44, which fully rounds the ends.
 */
export const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: color.primary.lighter,
    backgroundColor: color.whitepoint,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: color.primary.base, borderColor: color.primary.base },
  pressed: { opacity: 0.6 },
  title: { ...FontSizes.create('semi-bold', 'small'), color: color.primary.base, textAlign: 'center' },
  selectedTitle: { color: color.whitepoint },
});

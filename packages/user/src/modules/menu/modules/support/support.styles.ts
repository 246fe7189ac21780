/*
 * Styles for the support screen: a bordered card on a scrolling page, with rows of an icon beside
 * a text in the primary colour. The divider is inset by the same 20 points as the row's content,
 * so its ends line up with it; the pressed style only dims.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutral.lightest },
  scroll: { flex: 1 },
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 5,
    backgroundColor: Theme.color.whitepoint,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutral.light,
  },
  row: {
    height: 44,
    marginVertical: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { ...FontSizes.create('semi-bold', 'base'), color: Theme.color.primary.base },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    backgroundColor: Theme.color.neutral.light,
  },
});

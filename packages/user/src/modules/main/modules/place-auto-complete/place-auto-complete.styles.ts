/*
 * Styles the search screen: a 44 high input row and, below it, a list area that takes the
 * remaining height. Texts flex while icons and the clear button keep fixed sizes, so long text
 * gives way first. `inputRowFocused`, `rowPressed` and `pressed` hold only what changes in that
 * state, so each needs a base style beside it; `inputRowFocused` alone would have no height or
 * layout.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.whitepoint },
  inputRow: {
    height: 44,
    marginHorizontal: 16,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 11,
    backgroundColor: Theme.color.whitepoint,
  },
  // Outside the row, so it covers neither the text nor the bar's background around it.
  inputRowFocused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: Theme.color.whitepoint,
  },
  input: {
    ...FontSizes.create('regular', 'base'),
    flex: 1,
    height: 44,
    marginLeft: 11,
    color: Theme.color.blackpoint,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 14, height: 14 },
  listArea: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowPressed: { backgroundColor: Theme.color.neutral.lightest },
  pin: { width: 24, height: 24, marginRight: 12 },
  lines: { flex: 1 },
  mainText: { ...FontSizes.create('semi-bold', 'base'), color: Theme.color.blackpoint },
  secondaryText: { ...FontSizes.create('regular', 'small'), color: Theme.color.neutral.darker },
  pressed: { opacity: 0.5 },
});

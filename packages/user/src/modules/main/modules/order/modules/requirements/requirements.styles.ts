import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

/** Room above the first cell, under the price bar that floats over the list. */
const LIST_TOP_SPACE = 50;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutral.lightest },
  content: { flex: 1 },
  list: { flex: 1 },
  listContent: { marginHorizontal: 20, paddingTop: LIST_TOP_SPACE, paddingBottom: 20 },
});

import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

/** Room above the first row, under the price bar that floats over the list. */
export const LIST_TOP_SPACE = 65;
export const CONTINUE_HEIGHT = 55;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutral.lightest },
  content: { flex: 1 },
  list: { flex: 1 },
  listContent: { marginHorizontal: 20, paddingTop: LIST_TOP_SPACE, paddingBottom: 20 },
});

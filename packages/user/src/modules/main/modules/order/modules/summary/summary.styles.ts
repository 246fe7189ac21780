import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { PRICE_BAR_HEIGHT } from '../../components/price-estimate';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutral.lightest },
  content: { flex: 1 },
  list: { flex: 1 },
  // The scrolling content starts below the price bar that lies over it.
  // The detail rows keep their own side margins; the notice and the stops take the same.
  listContent: { paddingTop: PRICE_BAR_HEIGHT + 16, paddingBottom: 20, gap: 16 },
  inset: { marginHorizontal: 20 },
});

import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutral.lightest },
  body: { flex: 1 },
  list: { flex: 1 },
  // Keeps the empty view at full height inside its scroll area.
  fill: { flexGrow: 1 },
  space: { height: 16 },
});

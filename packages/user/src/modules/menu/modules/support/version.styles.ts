import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  version: { paddingVertical: 6, alignItems: 'center' },
  // The theme's grey one shade darker than its base, which is too faint to read as small text.
  line: { ...FontSizes.create('regular', 'small'), color: Theme.color.neutral.dark, textAlign: 'center' },
  bundle: { marginTop: 5 },
});

/*
 * Spaces the parts of the answer sheet, with a divider as thin as the screen can draw.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  sides: { width: '100%', alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.neutral.light,
    marginVertical: 15,
  },
  info: { marginTop: 20 },
});

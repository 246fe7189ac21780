/*
 * Stretches a cover with its own background over the whole parent and centres its content.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.whitepoint,
  },
});

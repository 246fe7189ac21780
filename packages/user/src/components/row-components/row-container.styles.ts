/*
 * Styles the frame around a detail row; the title's left margin of 20 lines it up with the edge of
 * the shared card.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  container: { width: '100%' },
  topMargin: { marginTop: 20 },
  title: {
    ...FontSizes.create('semi-bold', 'base'),
    color: color.neutral.dark,
    marginBottom: 8,
    marginLeft: 20,
  },
  content: { backgroundColor: 'transparent' },
});

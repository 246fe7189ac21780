/*
 * Styles the heading that stands above the stops on the summary, with space below.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  header: { ...FontSizes.create('bold', 'base'), color: Theme.color.neutral.darkest, marginBottom: 10 },
});

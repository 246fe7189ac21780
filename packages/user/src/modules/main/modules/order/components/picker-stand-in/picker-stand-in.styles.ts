/*
 * Sets the muted text of a sheet that has nothing to choose.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  text: { ...FontSizes.create('regular', 'base'), color: Theme.color.neutral.darker },
});

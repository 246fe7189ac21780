/*
 * Holds the single text style of the vehicle heading: small bold type, centred, with margins
 * around it.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  title: {
    ...FontSizes.create('bold', 'small'),
    color: Theme.color.blackpoint,
    textAlign: 'center',
    marginVertical: 12,
    marginHorizontal: 7,
  },
});

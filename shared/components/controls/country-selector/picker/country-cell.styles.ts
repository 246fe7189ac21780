import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../../font-sizes';

export const PRESSED_COLOR = '#26797e';

export const styles = StyleSheet.create({
  cell: { backgroundColor: Theme.color.whitepoint },
  row: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 7,
  },
  flagBox: { width: 35, height: 28, alignItems: 'center', justifyContent: 'center' },
  // The flags' own size (as in the phone field), so that no platform stretches one to fill the box.
  flag: { width: 28, height: 20 },
  name: {
    ...FontSizes.create('regular', 'larger'),
    color: Theme.color.blackpoint,
    marginLeft: 20,
    flex: 1,
  },
  dialCode: { ...FontSizes.create('regular', 'base'), color: Theme.color.neutral.darker },
  line: { height: 1, marginHorizontal: 20, backgroundColor: Theme.color.neutral.lighter },
});

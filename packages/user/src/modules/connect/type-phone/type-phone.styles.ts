import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

/** The phone field, a note on a number that is too long, then the button, on white. */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    backgroundColor: Theme.color.whitepoint,
  },
  note: {
    ...FontSizes.create('regular', 'small'),
    color: Theme.color.negative.dark,
    marginTop: 8,
  },
  button: { marginTop: 20 },
});

import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

/** The phone field, then the button, on white. */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    backgroundColor: Theme.color.whitepoint,
  },
  button: { marginTop: 20 },
});

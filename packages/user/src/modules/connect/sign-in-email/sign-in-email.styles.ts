import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

/** The form of the e-mail sign-in screens: fields, then the main button, on white. */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 12,
    backgroundColor: Theme.color.whitepoint,
  },
  mainButton: { marginTop: 20 },
});

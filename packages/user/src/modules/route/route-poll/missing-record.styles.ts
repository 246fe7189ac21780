/*
 * Styles the full-screen background behind the missing record's error view.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.primary.lightest },
});

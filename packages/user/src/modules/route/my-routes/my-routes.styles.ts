import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The empty view fills the scroll area, which it needs to be pulled down.
  empty: { flexGrow: 1 },
});

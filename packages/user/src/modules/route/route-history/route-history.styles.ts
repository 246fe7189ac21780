import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The cards span the window; the list adds no margin of its own.
  list: { flex: 1, width: '100%' },
});

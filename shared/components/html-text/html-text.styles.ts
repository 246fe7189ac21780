/*
 * Spacing of the paragraphs: 8 points above those marked as spaced.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  paragraph: { flexShrink: 1 },
  spaced: { marginTop: 8 },
});

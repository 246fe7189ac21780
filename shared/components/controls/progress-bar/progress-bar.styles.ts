/*
 * Draws a 2-point grey track that clips the blue fill inside it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  track: { height: 2, width: '100%', backgroundColor: '#E4E4E4', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#008DD5' },
});

/*
 * Pins a three-point strip over its parent's top edge, clipping the pulses stacked inside.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, overflow: 'hidden' },
  pulse: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

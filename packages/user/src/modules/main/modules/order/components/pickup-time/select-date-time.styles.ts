/*
 * Spaces the pickup picker's sheet: a centred picker above its button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingVertical: 10 },
  button: { marginTop: 20 },
});

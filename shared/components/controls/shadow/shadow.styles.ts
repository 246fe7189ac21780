import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Only the width is set: the height is the image's own.
  strip: { position: 'absolute', left: 0, right: 0, width: '100%' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

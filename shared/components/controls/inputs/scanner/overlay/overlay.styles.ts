import { StyleSheet } from 'react-native';

// One top-left mark serves all four corners, mirrored into place.
export const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, margin: 30 },
  corner: { position: 'absolute' },
  topLeft: { top: 0, left: 0 },
  bottomLeft: { bottom: 0, left: 0, transform: [{ scaleY: -1 }] },
  topRight: { top: 0, right: 0, transform: [{ scaleX: -1 }] },
  bottomRight: { bottom: 0, right: 0, transform: [{ scaleX: -1 }, { scaleY: -1 }] },
});

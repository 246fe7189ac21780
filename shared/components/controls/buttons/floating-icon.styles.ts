/*
 * Styles a 54-point disc, round through its radius of 27, placed 16 points from its parent's right
 * and bottom edges.
 */
import { StyleSheet } from 'react-native';

/**
 * `pressed` must follow `disc` in the style array for its background to win.
 */
export const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    zIndex: 1,
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,141,213,1)',
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 3,
  },
  pressed: { backgroundColor: '#0075d5' },
  icon: { tintColor: '#ffffff' },
});

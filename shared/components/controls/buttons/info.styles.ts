/*
 * Styles the badge as two choices made separately: a touch area (inline or full) and a colour
 * scheme (dark or light).
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from '../font-sizes';

/**
 * Fills the dark disc and colours the light letter, so the two schemes stay exact opposites.
 */
const KIT_BLUE = '#008dd5';

export const styles = StyleSheet.create({
  inlineArea: { width: 18, height: 18, marginLeft: 5, marginTop: 3 },
  fullArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  passive: { pointerEvents: 'none' },
  disc: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  darkDisc: { backgroundColor: KIT_BLUE },
  lightDisc: { backgroundColor: '#ffffff' },
  // The glyph's own side bearing leaves it slightly left of centre.
  letter: { ...FontSizes.create('bold', 'smallest'), textAlign: 'center', marginLeft: 0.5 },
  darkLetter: { color: '#ffffff' },
  lightLetter: { color: KIT_BLUE },
});

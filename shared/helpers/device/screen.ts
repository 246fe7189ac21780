import { Dimensions, Platform, StatusBar } from 'react-native';

// Window sides, in points, of the iPhones with a notch.
const notchedSides = [812, 896, 844, 926];

/** True on an iPhone with a notch; layout that needs exact insets takes them from the safe-area context. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return notchedSides.includes(height) || notchedSides.includes(width);
}

/** The status bar's height in points. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

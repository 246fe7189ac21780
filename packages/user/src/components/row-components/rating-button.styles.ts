import { StyleSheet } from 'react-native';

const AREA = 15;
const TOUCH = 44;

export const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  // The touch area reaches past the drawn star on every side, yet takes no more room than the star.
  touch: {
    width: TOUCH,
    height: TOUCH,
    margin: -(TOUCH - AREA) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  big: { width: 25, height: 25 },
  small: { width: 15, height: 15 },
});

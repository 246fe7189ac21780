import { StyleSheet } from 'react-native';

/** The room a star takes in its row, whatever the size it is drawn at. */
export const STAR_AREA = 15;
/** The least touch height, and the touch width where the row leaves room for it. */
export const STAR_TOUCH = 44;

/**
 * The touch area reaches past the drawn star yet takes no more room than the star: `width` across,
 * centred on it, so that a row can keep neighbouring areas apart, and at least 44 high.
 */
export function touchArea(width: number) {
  return {
    width,
    height: STAR_TOUCH,
    marginHorizontal: -(width - STAR_AREA) / 2,
    marginVertical: -(STAR_TOUCH - STAR_AREA) / 2,
  };
}

export const styles = StyleSheet.create({
  area: { width: STAR_AREA, height: STAR_AREA, alignItems: 'center', justifyContent: 'center' },
  touch: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  big: { width: 25, height: 25 },
  small: { width: 15, height: 15 },
});

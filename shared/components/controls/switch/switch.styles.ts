import { StyleSheet } from 'react-native';

/** The smallest touch area of a control, in points, on every platform. */
const TOUCH_AREA = 44;

export const styles = StyleSheet.create({
  area: { minWidth: TOUCH_AREA, minHeight: TOUCH_AREA, alignItems: 'center', justifyContent: 'center' },
  pointer: { cursor: 'pointer' },
});

/** Reaches past the drawn switch (31 points high on iOS) to the touch area's height. */
export const hitSlop = { top: 7, bottom: 7, left: 4, right: 4 };

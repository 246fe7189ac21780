/*
 * Draws a stop's numbered pin, the line joining it to the next pin, and the texts beside them. The
 * connector is positioned absolutely, so it stretches with the height of the texts.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/**
 * The connector's left offset is tied to this size by hand: (22 - 1) / 2 = 10.5 centres a 1-point
 * line, so both must change together.
 */
const PIN_SIZE = 22;

export const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  pinColumn: { width: 30, marginRight: 15 },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinNumber: { ...FontSizes.create('semi-bold', 'smallest'), color: color.whitepoint, textAlign: 'center' },
  // Under the pin's centre, down to the line's bottom edge, where the next stop's pin starts.
  connector: {
    position: 'absolute',
    top: PIN_SIZE,
    bottom: 0,
    left: 10.5,
    width: 1,
    backgroundColor: color.primary.lightest,
  },
  texts: { flex: 1 },
  title: { ...FontSizes.create('regular', 'small'), color: color.blackpoint, marginBottom: 1 },
  description: { ...FontSizes.create('regular', 'small'), color: color.neutral.dark },
  divider: { height: 1, marginVertical: 12, backgroundColor: color.primary.lightest },
  end: { height: 12 },
});

import type { ImageSourcePropType } from 'react-native';

// Metro bundles only images named in a literal require, so every pin is listed.
const bluePins: ImageSourcePropType[] = [
  require('./resources/pin/0.png'),
  require('./resources/pin/1.png'),
  require('./resources/pin/2.png'),
  require('./resources/pin/3.png'),
  require('./resources/pin/4.png'),
  require('./resources/pin/5.png'),
  require('./resources/pin/6.png'),
  require('./resources/pin/7.png'),
  require('./resources/pin/8.png'),
  require('./resources/pin/9.png'),
  require('./resources/pin/10.png'),
  require('./resources/pin/11.png'),
  require('./resources/pin/12.png'),
  require('./resources/pin/13.png'),
  require('./resources/pin/14.png'),
  require('./resources/pin/15.png'),
  require('./resources/pin/16.png'),
  require('./resources/pin/17.png'),
  require('./resources/pin/18.png'),
];
const greenPins: ImageSourcePropType[] = [
  require('./resources/pin-green/0.png'),
  require('./resources/pin-green/1.png'),
  require('./resources/pin-green/2.png'),
  require('./resources/pin-green/3.png'),
  require('./resources/pin-green/4.png'),
  require('./resources/pin-green/5.png'),
  require('./resources/pin-green/6.png'),
  require('./resources/pin-green/7.png'),
  require('./resources/pin-green/8.png'),
  require('./resources/pin-green/9.png'),
  require('./resources/pin-green/10.png'),
  require('./resources/pin-green/11.png'),
  require('./resources/pin-green/12.png'),
  require('./resources/pin-green/13.png'),
  require('./resources/pin-green/14.png'),
  require('./resources/pin-green/15.png'),
  require('./resources/pin-green/16.png'),
  require('./resources/pin-green/17.png'),
  require('./resources/pin-green/18.png'),
];
const blueLaterPin: ImageSourcePropType = require('./resources/pin/other.png');
const greenLaterPin: ImageSourcePropType = require('./resources/pin-green/other.png');

// Stop positions count from 0 (the pickup); the first nineteen stops have a pin each, every other shares one.
function pin(pins: ImageSourcePropType[], later: ImageSourcePropType, position: number): ImageSourcePropType {
  return Number.isInteger(position) && position >= 0 && position < pins.length ? pins[position] : later;
}

/** The marker images of the map. */
export class MapIcon {
  static driver(): ImageSourcePropType {
    return require('./resources/driver.png');
  }

  /** The driver as the live-route screen shows it. */
  static driverOld(): ImageSourcePropType {
    return require('./resources/driver-old.png');
  }

  static white(): ImageSourcePropType {
    return require('./resources/white.png');
  }

  /** The plain blue marker, or the blue pin numbered for a stop position. */
  static blue(position?: number): ImageSourcePropType {
    if (position === undefined) return require('./resources/blue.png');
    return pin(bluePins, blueLaterPin, position);
  }

  /** The plain green marker, or the green pin numbered for a stop position. */
  static green(position?: number): ImageSourcePropType {
    if (position === undefined) return require('./resources/green.png');
    return pin(greenPins, greenLaterPin, position);
  }
}

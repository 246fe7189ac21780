/*
 * Gives each icon a name through require with a literal path, which the bundler needs to find the
 * picture at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/** The customer app's own small icons. */
export class IconImages {
  static readonly remove: ImageSourcePropType = require('./icons/remove.png');
  static readonly currentLocation: ImageSourcePropType = require('./icons/current-location.png');
  static readonly plus: ImageSourcePropType = require('./icons/plus.png');
  static readonly phone: ImageSourcePropType = require('./icons/phone.png');
}

import type { ImageSourcePropType } from 'react-native';

/** The icons of the service's products. */
export class IconProductImages {
  static readonly eco: ImageSourcePropType = require('./icons/products/eco.png');
  static readonly express: ImageSourcePropType = require('./icons/products/express.png');
}

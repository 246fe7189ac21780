import type { ImageSourcePropType } from 'react-native';

/** The information box's own picture. */
export class InfoItemImages {
  static readonly info: ImageSourcePropType = require('./info.png');
}

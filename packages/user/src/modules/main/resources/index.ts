import type { ImageSourcePropType } from 'react-native';

/** The main screen's own pictures. */
export class MainResources {
  static readonly zoom: ImageSourcePropType = require('./zoom.png');
}

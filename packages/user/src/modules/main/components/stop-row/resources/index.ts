import type { ImageSourcePropType } from 'react-native';

/** The stop row's own pictures. */
export class StopRowImages {
  static readonly drag: ImageSourcePropType = require('./drag.png');
}

import type { ImageSourcePropType } from 'react-native';

/** Pictures of the sign-in and start-up screens. */
export class ConnectImages {
  /** The blocking screen's background; drawn to cover the window. */
  static readonly gradient: ImageSourcePropType = require('./gradient.png');
}

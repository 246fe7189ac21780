import type { ImageSourcePropType } from 'react-native';

/** Pictures of the sign-in and start-up screens. */
export class ConnectImages {
  /** The blocking screen's background; drawn to cover the window. */
  static readonly gradient: ImageSourcePropType = require('./gradient.png');
  /** The welcome screen's picture: a van between two stops over a skyline. */
  static readonly frontpage: ImageSourcePropType = require('./frontpage.png');
}

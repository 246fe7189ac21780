import type { ImageSourcePropType } from 'react-native';

/** The live route screen's own pictures. */
export class LiveRouteImages {
  /** The camera follows the driver. */
  static readonly followActive: ImageSourcePropType = require('./follow-active.png');
  /** The camera stays where the customer left it. */
  static readonly followInactive: ImageSourcePropType = require('./follow-inactive.png');
}

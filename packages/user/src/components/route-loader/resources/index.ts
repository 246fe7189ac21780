import type { ImageSourcePropType } from 'react-native';

/** Pictures of the route loader. */
export class RouteLoaderImages {
  /** Drawn to cover the window behind the loading state. */
  static readonly background: ImageSourcePropType = require('./background.png');
}

import type { ImageSourcePropType } from 'react-native';

/** The upcoming route screen's own pictures. */
export class UpcomingRouteImages {
  /** Frames the search area or the stops again. */
  static readonly zoom: ImageSourcePropType = require('./zoom.png');
}

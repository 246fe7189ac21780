import type { ImageSourcePropType } from 'react-native';

/** The address search's pin at the left of each place row. */
export class MapMarkerImages {
  static readonly list: ImageSourcePropType = require('./list.png');
}

/** The search service's attribution, shown at the end of every result list. */
export class PlaceSearchImages {
  static readonly poweredByGoogle: ImageSourcePropType = require('./powered-by-google.png');
}

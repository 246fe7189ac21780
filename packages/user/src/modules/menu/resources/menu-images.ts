import type { ImageSourcePropType } from 'react-native';

/** The pictures of the menu and its screens. */
export class MenuImages {
  /** The close (X) in the primary blue, on light screens. */
  static readonly closeBlue: ImageSourcePropType = require('./close-blue.png');
}

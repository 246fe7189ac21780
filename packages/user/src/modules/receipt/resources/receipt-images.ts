import type { ImageSourcePropType } from 'react-native';

/** The pictures of the receipt and its review card. */
export class ReceiptImages {
  /** The social network's mark on the review card. */
  static readonly facebook: ImageSourcePropType = require('./facebook.png');
}

import type { ImageSourcePropType } from 'react-native';

/** The accent icons of notices, tinted in the accent's colour. */
export class SharedIconAccentImages {
  static readonly negative: ImageSourcePropType = require('./icons/accent/negative.png');
  static readonly neutral: ImageSourcePropType = require('./icons/accent/neutral.png');
  static readonly attention: ImageSourcePropType = require('./icons/accent/attention.png');
  static readonly positive: ImageSourcePropType = require('./icons/accent/positive.png');
}

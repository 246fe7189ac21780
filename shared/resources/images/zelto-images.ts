import type { ImageSourcePropType } from 'react-native';

/** The service's logo in white, with and without its tagline. */
export class ZeltoImages {
  static readonly logoWhite: ImageSourcePropType = require('./zelto/logo-white.png');
  static readonly logoWhiteTagline: ImageSourcePropType = require('./zelto/logo-white-tagline.png');
}

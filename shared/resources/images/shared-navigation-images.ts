/*
 * Names the bundled navigation images for screens, with literal `require` paths so that the
 * bundler can find them.
 */
import type { ImageSourcePropType } from 'react-native';

/** The images of navigation bars and disclosure rows. */
export class SharedNavigationImages {
  /**
   * The white variant, though the property name does not say so; `closeDark` is its dark
   * counterpart.
   */
  static readonly close: ImageSourcePropType = require('./navigation/close-white.png');
  static readonly closeDark: ImageSourcePropType = require('./navigation/close-dark.png');
  static readonly back: ImageSourcePropType = require('./navigation/back.png');
  static readonly forward: ImageSourcePropType = require('./navigation/forward.png');
  static readonly hamburger: ImageSourcePropType = require('./navigation/hamburger.png');
  static readonly arrowBlue: ImageSourcePropType = require('./navigation/arrow-blue.png');
  /**
   * Not the file behind `SharedIconImages.arrowDownBlue`, which comes from the `icons/arrows`
   * folder.
   */
  static readonly arrowDownBlue: ImageSourcePropType = require('./navigation/arrow-down-blue.png');
}

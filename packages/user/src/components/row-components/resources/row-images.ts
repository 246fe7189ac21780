/*
 * Gathers the images used by the detail rows as static fields, so that rows and tests refer to the
 * same asset values.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the detail rows. */
export class RowImages {
  /**
   * Metro finds assets from literal paths when bundling, so a path can't be put together at run
   * time.
   */
  static readonly watch: ImageSourcePropType = require('./watch.png');
  static readonly instructions: ImageSourcePropType = require('./instructions.png');
  static readonly requirement: ImageSourcePropType = require('./requirement.png');
  static readonly van: ImageSourcePropType = require('./van.png');
  static readonly star: ImageSourcePropType = require('./star.png');
  static readonly starSelected: ImageSourcePropType = require('./star-selected.png');
  static readonly starSelectedLarge: ImageSourcePropType = require('./star-selected-large.png');
}

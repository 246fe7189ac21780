/*
 * Gathers the completion pictures as static fields, each from a `require` with a literal path,
 * since React Native's bundler has to know the path at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the order's completion screen. */
export class CompletedImages {
  static readonly courierNameEco: ImageSourcePropType = require('./courier-name-eco.png');
  static readonly courierNameExpress: ImageSourcePropType = require('./courier-name-express.png');
  static readonly courierImageEco: ImageSourcePropType = require('./courier-image-eco.png');
  static readonly courierImageExpress: ImageSourcePropType = require('./courier-image-express.png');
  /**
   * The teasers pair ios or android with en or da; another language has no picture of its own
   * here.
   */
  static readonly pushTeaserIosEn: ImageSourcePropType = require('./push-teaser-ios-en.png');
  static readonly pushTeaserIosDa: ImageSourcePropType = require('./push-teaser-ios-da.png');
  static readonly pushTeaserAndroidEn: ImageSourcePropType = require('./push-teaser-android-en.png');
  static readonly pushTeaserAndroidDa: ImageSourcePropType = require('./push-teaser-android-da.png');
}

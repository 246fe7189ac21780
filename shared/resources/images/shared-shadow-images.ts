import type { ImageSourcePropType } from 'react-native';

/** The shadow strips, stretched across the width of their place. */
export class SharedShadowImages {
  static readonly down: ImageSourcePropType = require('./shadows/down.png');
  static readonly up: ImageSourcePropType = require('./shadows/up.png');
}

import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { SharedShadowImages } from 'shared/resources/images';

import { styles } from './shadow.styles';

export interface ShadowProps {
  /** "up": along the bottom edge, falling upwards; anything else: along the top edge, falling downwards. */
  direction?: string;
  style?: StyleProp<ImageStyle>;
}

/** A shadow strip stretched across the width of its parent, at its top or bottom edge. */
export function Shadow({ direction, style }: ShadowProps) {
  const up = direction === 'up';
  return (
    <Image
      source={up ? SharedShadowImages.up : SharedShadowImages.down}
      resizeMode="stretch"
      style={[styles.strip, up ? styles.bottom : styles.top, style]}
    />
  );
}

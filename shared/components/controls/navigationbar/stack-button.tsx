/*
 * Draws a pressable icon whose style follows the press state: the plain button at rest, with the
 * fading style added while it is held. The icon is scaled to fit its box without distortion.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { styles } from './stack-button.styles';

export interface StackButtonProps {
  image: ImageSourcePropType;
  onPress: () => void;
  /**
   * The button has no text inside, so this is the only name it passes to a screen reader.
   */
  accessibilityLabel?: string;
}

/** An icon button for a navigator's own header, its image tinted white. */
export function StackButton({ image, onPress, accessibilityLabel }: StackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Image source={image} resizeMode="contain" style={styles.image} />
    </Pressable>
  );
}

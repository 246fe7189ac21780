import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { Localization } from 'shared/localization';

import { controlAccessibility } from '../accessibility';
import { styles } from './floating-icon.styles';

export interface FloatingIconProps {
  icon: ImageSourcePropType;
  /** Called on a tap; without it the button ignores touches. */
  onPress?: () => void;
  /** What the button does, for screen readers; "Shared_Add" when absent. */
  accessibilityLabel?: string;
}

/** A round blue action button floating over the bottom right corner of its parent. */
export function FloatingIcon({ icon, onPress, accessibilityLabel }: FloatingIconProps) {
  return (
    <Pressable
      {...controlAccessibility({
        role: 'button',
        label: accessibilityLabel ?? Localization.string('Shared_Add'),
        state: { disabled: !onPress },
      })}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.disc, pressed ? styles.pressed : null]}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

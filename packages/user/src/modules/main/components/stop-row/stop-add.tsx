/*
 * Draws a button with a plus icon and a localized title and hands its presses to the caller,
 * keeping no state of its own. The title also serves as the accessibility label, so the text shown
 * and the text read out stay the same.
 */
import { Image, Pressable, Text } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { IconImages } from 'user/resources';

import { styles } from './stop-add.styles';

export interface StopAddProps {
  onPress: () => void;
}

/** The button under the stop rows that adds a stop. */
export function StopAdd({ onPress }: StopAddProps) {
  const title = Localization.string('Map_AddButton');
  return (
    <Pressable
      {...controlAccessibility({ role: 'button', label: title })}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Image source={IconImages.plus} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/*
 * Draws a pressable row with an icon, a localized title and a description handed in by the parent.
 * It keeps no state and looks nothing up: the parent supplies the text and handles the press.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { IconImages } from 'user/resources';

import { styles } from './current-location.styles';

export interface CurrentLocationProps {
  /**
   * Shown under the title and also joined to it as the row's accessibility label, for example
   * "Current location, Loading your current location". The tests find the row by that joined text.
   */
  description: string;
  onPress: () => void;
}

/** The row that takes the device's position as the stop's address. */
export function CurrentLocation({ description, onPress }: CurrentLocationProps) {
  const title = Localization.string('Map_AddressCompleter_CurrentLocation');
  return (
    <Pressable
      {...controlAccessibility({ role: 'button', label: `${title}, ${description}` })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Image source={IconImages.currentLocation} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
}

import { Image, Pressable, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { SharedNavigationImages } from 'shared/resources/images';

import { styles } from './selection-box.styles';

export interface SelectionBoxProps {
  title: string;
  /** The chosen value; "None selected" in a dimmer colour when absent or empty. */
  value?: string;
  /** A note at the right, such as "Required". */
  note?: string;
  /** A marker badge beside the note, such as "Express". */
  marker?: string;
  /** Ignores taps and draws value, note and arrow dimmed. */
  disabled?: boolean;
  onPress?: () => void;
}

/** A header over a framed box: the value at the left, then the note, the marker and the arrow. */
export function SelectionBox({ title, value, note, marker, disabled = false, onPress }: SelectionBoxProps) {
  const shown = value ? value : Localization.string('General_NoneSelected');
  const label = [title, shown, marker, note].filter(Boolean).join(', ');
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        {...controlAccessibility({ role: 'button', label, state: { disabled } })}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.value, !value || disabled ? styles.dim : null]}>{shown}</Text>
        {note || marker ? (
          <View style={styles.notes}>
            {marker ? <Text style={styles.marker}>{marker}</Text> : null}
            {note ? <Text style={[styles.note, disabled ? styles.dim : null]}>{note}</Text> : null}
          </View>
        ) : null}
        <Image
          source={SharedNavigationImages.arrowBlue}
          resizeMode="contain"
          style={[styles.arrow, disabled ? styles.arrowDim : null]}
        />
      </Pressable>
    </View>
  );
}

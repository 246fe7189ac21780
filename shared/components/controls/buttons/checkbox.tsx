import { Image, Pressable, Text, View } from 'react-native';

import { SharedIconImages } from 'shared/resources/images';

import { controlAccessibility } from '../accessibility';
import { styles } from './checkbox.styles';

export interface CheckboxProps {
  checked: boolean;
  /** Called with the new value, the opposite of `checked`; without it the checkbox ignores touches. */
  onPress?: (checked: boolean) => void;
  title?: string;
  /** What a screen reader says for a checkbox without a title. */
  accessibilityLabel?: string;
}

/** A round checkbox with an optional title; the caller redraws it with the value it reports. */
export function Checkbox({ checked, onPress, title, accessibilityLabel }: CheckboxProps) {
  return (
    <Pressable
      {...controlAccessibility({
        role: 'checkbox',
        label: title || accessibilityLabel,
        state: { checked, disabled: !onPress },
      })}
      disabled={!onPress}
      onPress={onPress ? () => onPress(!checked) : undefined}
      style={styles.row}
    >
      <View style={styles.box}>
        <View style={[styles.circle, checked ? styles.checked : styles.unchecked]}>
          {checked ? <Image source={SharedIconImages.checkmark} style={styles.tick} /> : null}
        </View>
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

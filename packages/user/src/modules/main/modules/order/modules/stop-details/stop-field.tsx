import { useState } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Theme } from 'shared/theme';

import { OrderHeader } from '../../components/order-header';
import { styles } from './stop-field.styles';

export interface StopFieldProps {
  /** The section title, with its required mark when the stop asks for one. */
  title: string;
  /** The placeholder, which also names the field. */
  placeholder: string;
  /** The stop's value when the form is built; the field keeps its own text from then on. */
  initialValue: string | undefined;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Opens the section title's information. */
  showInformation?: () => void;
  /** The longest text the field takes. */
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Added to the field's own style. */
  fieldStyle?: StyleProp<TextStyle>;
  /** What the field keeps of a typed text; the field takes everything when not given. */
  keepText?: (text: string) => string;
}

/** A titled one-line field of the stop form. */
export function StopField({
  title,
  placeholder,
  initialValue,
  onChangeText,
  keyboardType,
  showInformation,
  maxLength,
  autoCapitalize,
  fieldStyle,
  keepText,
}: StopFieldProps) {
  const [text, setText] = useState(initialValue ?? '');
  const changed = (typed: string) => {
    const kept = keepText ? keepText(typed) : typed;
    setText(kept);
    onChangeText(kept);
  };
  return (
    <View style={styles.section}>
      <OrderHeader title={title} showAdditionalInformation={showInformation} />
      <TextInput
        // A field that drops characters shows only what it kept.
        {...(keepText
          ? { value: text, onChangeText: changed }
          : { defaultValue: initialValue, onChangeText })}
        placeholder={placeholder}
        placeholderTextColor={Theme.color.neutral.darker}
        accessibilityLabel={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        returnKeyType="done"
        style={[styles.field, fieldStyle]}
      />
    </View>
  );
}

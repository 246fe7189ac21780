import type { Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { Theme } from 'shared/theme';

import { styles } from './text-field.styles';

export interface TextFieldProps extends Omit<TextInputProps, 'editable' | 'placeholder'> {
  /** The placeholder, which also names the field for screen readers. */
  label: string;
  /** Locks the field while its screen is busy. */
  disabled?: boolean;
  ref?: Ref<TextInput>;
}

/** A text field of the sign-in screens: one line over a hairline, named by its placeholder. */
export function TextField({ label, disabled = false, style, ref, ...input }: TextFieldProps) {
  return (
    <TextInput
      ref={ref}
      {...input}
      placeholder={label}
      placeholderTextColor={Theme.color.neutral.darker}
      editable={!disabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      // The browser build ignores the state object; a read-only field states it this way there.
      {...(Platform.OS === 'web' ? { 'aria-disabled': disabled } : null)}
      style={[styles.field, disabled ? styles.locked : null, style]}
    />
  );
}

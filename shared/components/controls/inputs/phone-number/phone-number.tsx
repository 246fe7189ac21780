import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Theme } from 'shared/theme';

import { Country } from '../../country-selector';
import { CountryFlagButton } from '../../country-selector/country-flag-button';
import { leftInset, styles } from './phone-number.styles';
import { phoneFieldText } from './phone-text';

export interface PhoneNumberProps {
  /**
   * Called with the whole text as kept and the current country on every change of the text, and with the text
   * so far (none before the first keystroke) and the new country whenever one is chosen.
   */
  onUpdated?: (text: string | undefined, country: Country) => void;
  /** The text cannot be edited; the flag still opens the picker. */
  disabled?: boolean;
  /** Enter (the keyboard's action key) in the field; the field keeps the focus. */
  onSubmit?: () => void;
}

/**
 * A phone-number field with the chosen country's flag and dial code over its left end. It keeps digits and the
 * blanks between them, drops the country's own dial code in front of a pasted number and never cuts what was
 * typed or pasted: the owner decides what a number with too many digits means (`hasTooManyDigits`).
 */
export function PhoneNumber({ onUpdated, disabled = false, onSubmit }: PhoneNumberProps) {
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  const [currentCountry, setCurrentCountry] = useState(() => Country.findBestCountry('phone'));
  const field = useRef<TextInput>(null);

  const changeText = (typed: string) => {
    const text = phoneFieldText(typed, currentCountry.dialCode);
    if (text === (phoneNumber ?? '')) return;
    setPhoneNumber(text);
    onUpdated?.(text, currentCountry);
  };

  const choose = (country: Country) => {
    setCurrentCountry(country);
    onUpdated?.(phoneNumber, country);
  };

  return (
    <View style={styles.box}>
      {/* A change of country leaves what was typed. A field that cannot be edited never takes focus: not at
          start, nor by a tap or the tab key (the web build disables it). */}
      <TextInput
        ref={field}
        testID="phone-number-field"
        value={phoneNumber ?? ''}
        autoFocus={!disabled}
        editable={!disabled}
        aria-disabled={disabled}
        keyboardType="phone-pad"
        placeholder={currentCountry.structure}
        placeholderTextColor={Theme.color.neutral.darker}
        onChangeText={changeText}
        {...(onSubmit
          ? ({
              returnKeyType: 'done',
              submitBehavior: 'submit',
              blurOnSubmit: false,
              onSubmitEditing: onSubmit,
            } as const)
          : null)}
        style={[styles.field, { paddingLeft: leftInset(currentCountry.dialCode) }]}
      />
      <View style={styles.prefix}>
        {/* Once the picker has gone, the number is typed on: the field takes the focus back. */}
        <CountryFlagButton
          country={currentCountry}
          type="phone"
          onSelect={choose}
          onClosed={() => {
            if (!disabled) field.current?.focus();
          }}
        />
        <Text style={styles.dialCode}>{currentCountry.dialCode}</Text>
      </View>
    </View>
  );
}

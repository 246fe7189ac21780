import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Country } from '../../country-selector';
import { CountryFlagButton } from '../../country-selector/country-flag-button';
import { leftInset, styles } from './phone-number.styles';

export interface PhoneNumberProps {
  /**
   * Called with the whole text as typed and the current country on every change of the text, and with
   * the text so far (none before the first keystroke) and the new country whenever one is chosen.
   */
  onUpdated?: (text: string | undefined, country: Country) => void;
  /** The text cannot be edited; the flag still opens the picker. */
  disabled?: boolean;
}

/** A phone-number field with the chosen country's flag and dial code over its left end. */
export function PhoneNumber({ onUpdated, disabled = false }: PhoneNumberProps) {
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  const [currentCountry, setCurrentCountry] = useState(() => Country.findBestCountry('phone'));

  const changeText = (text: string) => {
    setPhoneNumber(text);
    onUpdated?.(text, currentCountry);
  };

  const choose = (country: Country) => {
    setCurrentCountry(country);
    onUpdated?.(phoneNumber, country);
  };

  return (
    <View style={styles.box}>
      {/* The field keeps its own text, so a change of country leaves what was typed. A field that cannot be
          edited never takes focus: not at start, nor by a tap or the tab key (the web build disables it). */}
      <TextInput
        testID="phone-number-field"
        autoFocus={!disabled}
        editable={!disabled}
        aria-disabled={disabled}
        keyboardType="phone-pad"
        placeholder={currentCountry.structure}
        maxLength={currentCountry.structure.length}
        onChangeText={changeText}
        style={[styles.field, { paddingLeft: leftInset(currentCountry.dialCode) }]}
      />
      <View style={styles.prefix}>
        <CountryFlagButton country={currentCountry} type="phone" onSelect={choose} />
        <Text style={styles.dialCode}>{currentCountry.dialCode}</Text>
      </View>
    </View>
  );
}

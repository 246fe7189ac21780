import { useState } from 'react';
import { Image, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { Localization } from 'shared/localization';
import { SharedIconImages } from 'shared/resources/images';

import { Country } from '../../country-selector';
import { CountrySelector as CountryPicker } from '../../country-selector/picker';
import { PRESSED_COLOR, leftInset, styles } from './phone-number.styles';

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
  const [changingCountry, setChangingCountry] = useState(false);
  const [currentCountry, setCurrentCountry] = useState(() => Country.findBestCountry('phone'));

  const changeText = (text: string) => {
    setPhoneNumber(text);
    onUpdated?.(text, currentCountry);
  };

  const choose = (country: Country) => {
    setChangingCountry(false);
    setCurrentCountry(country);
    onUpdated?.(phoneNumber, country);
  };

  return (
    <View style={styles.box}>
      {/* The field keeps its own text, so a change of country leaves what was typed. */}
      <TextInput
        testID="phone-number-field"
        autoFocus
        editable={!disabled}
        keyboardType="phone-pad"
        placeholder={currentCountry.structure}
        maxLength={currentCountry.structure.length}
        onChangeText={changeText}
        style={[styles.field, { paddingLeft: leftInset(currentCountry.dialCode) }]}
      />
      <View style={styles.prefix}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Localization.string('Shared_CountrySelector_Title')}: ${currentCountry.name}`}
          onPress={() => setChangingCountry(true)}
          style={({ pressed }) => [styles.flagArea, pressed ? { backgroundColor: PRESSED_COLOR } : null]}
        >
          <Image source={{ uri: currentCountry.iconURL }} style={styles.flag} />
          <Image source={SharedIconImages.arrowDownBlue} style={styles.arrow} />
        </Pressable>
        <Text style={styles.dialCode}>{currentCountry.dialCode}</Text>
      </View>
      {changingCountry ? (
        // Made anew at every opening, so each starts with an empty search.
        <Modal visible transparent animationType="fade" onRequestClose={() => setChangingCountry(false)}>
          <CountryPicker type="phone" onSelect={choose} onRequestClose={() => setChangingCountry(false)} />
        </Modal>
      ) : null}
    </View>
  );
}

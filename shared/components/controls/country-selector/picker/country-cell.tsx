import { Image, Text, TouchableHighlight, View } from 'react-native';

import type { Country } from '../country';
import { PRESSED_COLOR, styles } from './country-cell.styles';

export interface CountryCellProps {
  country: Country;
  onSelect: () => void;
}

/** A country row of the picker: flag, name and dial code. */
export function CountryCell({ country, onSelect }: CountryCellProps) {
  return (
    <View style={styles.cell}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`${country.name} ${country.dialCode}`}
        underlayColor={PRESSED_COLOR}
        onPress={onSelect}
      >
        <View style={styles.row}>
          {/* The flag at its own size in the middle of its box; one that fails to load leaves the box empty. */}
          <View style={styles.flagBox}>
            <Image source={{ uri: country.iconURL }} resizeMode="contain" style={styles.flag} />
          </View>
          <Text style={styles.name}>{country.name}</Text>
          <Text style={styles.dialCode}>{country.dialCode}</Text>
        </View>
      </TouchableHighlight>
      <View style={styles.line} />
    </View>
  );
}

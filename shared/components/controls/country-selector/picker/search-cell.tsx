/*
 * Draws the search input and hands each edit straight to its owner. It holds no text of its own,
 * so a newly mounted field starts empty.
 */
import { TextInput, View } from 'react-native';

import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import { styles } from './search-cell.styles';

export interface SearchCellProps {
  /** Called on every change, with no text once the field is empty. */
  onValueChanged: (text?: string) => void;
}

/** The picker's search field. */
export function SearchCell({ onValueChanged }: SearchCellProps) {
  // Also serves as the accessibility label, which stays when typed text replaces the placeholder.
  const placeholder = Localization.string('Shared_CountrySelector_Placeholder');
  return (
    <View style={styles.strip}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Theme.color.neutral.darker}
        keyboardType="default"
        autoCapitalize="sentences"
        returnKeyType="done"
        onChangeText={(text) => onValueChanged(text === '' ? undefined : text)}
        style={styles.field}
      />
    </View>
  );
}

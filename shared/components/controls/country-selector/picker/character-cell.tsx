import { Text, View } from 'react-native';

import { headingAccessibility } from '../../accessibility';
import { styles } from './character-cell.styles';

export interface CharacterCellProps {
  /** The section's title; its first character heads the section. */
  title: string;
}

/** A section header of the picker: the letter its countries start with. */
export function CharacterCell({ title }: CharacterCellProps) {
  return (
    <View style={styles.cell}>
      <Text {...headingAccessibility(2)} style={styles.letter}>
        {title.charAt(0).toUpperCase()}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

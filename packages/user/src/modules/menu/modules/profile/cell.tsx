import { Text, View } from 'react-native';

import { styles } from './cell.styles';

export interface CellProps {
  title: string;
  description: string;
  /** The divider runs across the whole width, not 20 in from each side. */
  fullDividerLine?: boolean;
  /** Draws the divider at the bottom. */
  showBorder?: boolean;
}

/** One read-only field of the profile: its title above its value. */
export function Cell({ title, description, fullDividerLine = false, showBorder = true }: CellProps) {
  return (
    <View style={styles.cell}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {showBorder ? (
        <View style={[styles.divider, fullDividerLine ? styles.fullDivider : styles.insetDivider]} />
      ) : null}
    </View>
  );
}

import { Text, View } from 'react-native';

import { styles } from './time-line.styles';

export interface TimeLineProps {
  label: string;
  value: string;
  /** In place of the usual colour, for a time that needs attention. */
  valueColor?: string;
  /** Sits closer to the texts above it. */
  first?: boolean;
}

/** A label over its time, below a stop's texts. */
export function TimeLine({ label, value, valueColor, first = false }: TimeLineProps) {
  return (
    <View style={[styles.line, first && styles.first]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

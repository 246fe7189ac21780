import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './stop-line.styles';

export interface StopLineProps {
  index: number;
  isLast: boolean;
  pinColor: string;
  ringColor: string;
  /** The number's colour; white suits the route pins' strong fills. */
  numberColor?: string;
  title: string;
  description?: string;
  /** The time lines below the title. */
  children?: ReactNode;
}

/** One stop in a stop box: the numbered pin with its connector, the texts and the divider to the next stop. */
export function StopLine({
  index,
  isLast,
  pinColor,
  ringColor,
  numberColor,
  title,
  description,
  children,
}: StopLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.pinColumn}>
        {isLast ? null : <View style={styles.connector} testID="stop-connector" />}
        <View style={[styles.pin, { backgroundColor: pinColor, borderColor: ringColor }]} testID="stop-pin">
          <Text style={[styles.pinNumber, numberColor ? { color: numberColor } : null]}>{index + 1}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {children}
        <View style={isLast ? styles.end : styles.divider} testID={isLast ? 'stop-end' : 'stop-divider'} />
      </View>
    </View>
  );
}

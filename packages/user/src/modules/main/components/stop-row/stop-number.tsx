import { Text, View } from 'react-native';

import { styles } from './stop-number.styles';

export interface StopNumberProps {
  title: string;
}

/** The round badge with a stop's number. */
export function StopNumber({ title }: StopNumberProps) {
  return (
    <View style={styles.badge}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

import { Text } from 'react-native';

import { styles } from './error.styles';

export interface ErrorProps {
  error: string;
}

/** The list's header after a failed search. */
export function Error({ error }: ErrorProps) {
  return (
    <Text accessibilityRole="alert" style={styles.text}>
      {error}
    </Text>
  );
}

import { Text, View } from 'react-native';

import { Theme } from 'shared/theme';

import { headingAccessibility } from '../accessibility';
import { Spinner } from '../spinner';
import { styles } from './screen-loader.styles';

export interface ScreenLoaderProps {
  /** Text above the spinner; nothing is drawn for it when absent. */
  title?: string;
}

/** The full-screen loading state: an optional title over a spinner. */
export function ScreenLoader({ title }: ScreenLoaderProps) {
  return (
    <View style={styles.screen}>
      {title ? (
        <Text {...headingAccessibility()} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Spinner type="ThreeBounce" size={50} color={Theme.color.neutral.dark} />
    </View>
  );
}

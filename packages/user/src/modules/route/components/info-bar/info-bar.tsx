import { Text, View } from 'react-native';

import { Theme } from 'shared/theme';

import { styles } from './info-bar.styles';

export interface InfoBarProps {
  /** The main status text. */
  leftTitle?: string;
  /** A second text at the right end: a start time, a short status, a time range. */
  rightTitle?: string;
  /** Colour of the main text; the theme's white point when absent. */
  leftTitleColor?: string;
  /** Fill of the strip; the theme's primary dark when absent. */
  backgroundColor?: string;
}

/** The coloured status strip under a route screen's navigation bar. */
export function InfoBar({ leftTitle, rightTitle, leftTitleColor, backgroundColor }: InfoBarProps) {
  const spread = typeof rightTitle === 'string' && rightTitle !== '';
  return (
    <View
      testID="info-bar"
      style={[
        styles.bar,
        spread ? styles.spread : null,
        { backgroundColor: backgroundColor ?? Theme.color.primary.dark },
      ]}
    >
      <Text style={[styles.left, { color: leftTitleColor ?? Theme.color.whitepoint }]} numberOfLines={1}>
        {leftTitle}
      </Text>
      <Text style={styles.right} numberOfLines={1}>
        {rightTitle ?? ''}
      </Text>
    </View>
  );
}

import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './row-container.styles';

export interface RowContainerProps {
  title?: string;
  hasTopMargin?: boolean;
  children?: ReactNode;
}

/** The frame of every detail row: an optional section title above the row's content. */
export function RowContainer({ title, hasTopMargin = false, children }: RowContainerProps) {
  return (
    <View style={[styles.container, hasTopMargin && styles.topMargin]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

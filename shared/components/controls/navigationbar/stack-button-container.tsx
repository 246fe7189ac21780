import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './stack-button-container.styles';

export interface StackButtonContainerProps {
  /** The header side the row sits on; its margin faces the screen's edge. */
  side?: 'left' | 'right';
  children?: ReactNode;
}

/** A row of header buttons. */
export function StackButtonContainer({ side = 'right', children }: StackButtonContainerProps) {
  return <View style={[styles.row, side === 'left' ? styles.left : styles.right]}>{children}</View>;
}

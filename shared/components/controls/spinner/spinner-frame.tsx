/*
 * Wraps a spinner's parts in a row of `size` by `size` points and gives them one label, so a
 * screen reader meets a single busy element. The caller's style comes last and can override even
 * the size and the gap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Localization } from 'shared/localization';

import { controlAccessibility } from '../accessibility';
import { partGap, type SpinnerProps } from './spinner-pulse';
import { styles } from './spinner.styles';

/** The spinner's box, which a screen reader announces as busy, around its parts. */
export function SpinnerFrame({
  type,
  size,
  style,
  accessibilityLabel,
  children,
}: Omit<SpinnerProps, 'color'> & { children: ReactNode }) {
  return (
    <View
      accessible
      {...controlAccessibility({
        role: 'progressbar',
        label: accessibilityLabel ?? Localization.string('Shared_Loading'),
      })}
      style={[styles.container, { width: size, height: size, gap: partGap(type, size) }, style]}
    >
      {children}
    </View>
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Localization } from 'shared/localization';

import { controlAccessibility } from '../accessibility';
import { styles } from './progress-bar.styles';

export interface ProgressBarProps {
  /** The fraction done: 0 for nothing, 1 for complete. */
  procent: number;
  /** Laid over the bar's own style, for another height or a margin. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for it; "Shared_Loading" when absent. */
  accessibilityLabel?: string;
}

/**
 * The share of the bar, in whole per cent, that the fill covers: the fraction clamped to 0…1, then the
 * ceiling of its percentage. The product is rounded to a few decimals first, so that floating-point noise
 * (0.07 × 100 = 7.000000000000001) does not add a per cent. Anything that is not a number fills nothing.
 */
export function progressPercent(procent: number): number {
  if (typeof procent !== 'number' || Number.isNaN(procent)) return 0;
  const fraction = Math.min(1, Math.max(0, procent));
  return Math.ceil(Number((fraction * 100).toFixed(6)));
}

/** A thin bar that fills from the left in proportion to a fraction. */
export function ProgressBar({ procent, style, accessibilityLabel }: ProgressBarProps) {
  const percent = progressPercent(procent);
  return (
    <View
      accessible
      {...controlAccessibility({
        role: 'progressbar',
        label: accessibilityLabel ?? Localization.string('Shared_Loading'),
        value: { min: 0, max: 100, now: percent },
      })}
      style={[styles.track, style]}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

export type SpinnerType = 'Wave' | 'ThreeBounce';

export interface SpinnerProps {
  type: SpinnerType;
  /** Outer size in points. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for it; "Shared_Loading" when absent. */
  accessibilityLabel?: string;
}

export const cycleMs = { Wave: 1200, ThreeBounce: 1400 } as const;
export const parts = { Wave: 5, ThreeBounce: 3 } as const;

/**
 * The scale of one part over a cycle, as points of progress (0 to 1) and the scale at each, straight
 * between them: each part runs the same pulse, started a little after the one before it; a bar stretches
 * for 40 % of the cycle, a dot swells and shrinks over 80 % of it.
 */
export function pulse(type: SpinnerType, index: number): { progress: number[]; scale: number[] } {
  const start = index * (type === 'Wave' ? 0.08 : 0.1);
  const length = type === 'Wave' ? 0.4 : 0.8;
  return {
    progress: [0, start, start + length / 2, start + length, 1],
    scale: type === 'Wave' ? [0.4, 0.4, 1, 0.4, 0.4] : [0, 0, 1, 0, 0],
  };
}

/** The size and shape of one part. */
export function partShape(type: SpinnerType, size: number): ViewStyle {
  return type === 'Wave'
    ? { width: size / 8, height: size, borderRadius: size / 32 }
    : { width: size / 3.6, height: size / 3.6, borderRadius: size / 7.2 };
}

/** The space between the parts. */
export const partGap = (type: SpinnerType, size: number) => (type === 'Wave' ? size / 16 : size / 20);

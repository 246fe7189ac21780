import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cycleMs, partShape, parts, pulse, type SpinnerProps, type SpinnerType } from './spinner-pulse';
import { SpinnerFrame } from './spinner-frame';

export type { SpinnerProps, SpinnerType } from './spinner-pulse';

// The browser runs the pulse as a CSS animation: the same keyframes and timing as the animated value of
// the phone builds, without the animation library in the start-up bundle and without a timer in script.
// The browser's style sheet takes keyframes from a style sheet only, so each part's is made here once.
type WebAnimation = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

function animation(type: SpinnerType, index: number): WebAnimation {
  const { progress, scale } = pulse(type, index);
  const frames: Record<string, { transform: string }> = {};
  // Keyframes take the transform as CSS text.
  progress.forEach((point, at) => {
    frames[`${Math.round(point * 1000) / 10}%`] = {
      transform: `${type === 'Wave' ? 'scaleY' : 'scale'}(${scale[at]})`,
    };
  });
  return {
    animationKeyframes: [frames],
    animationDuration: `${cycleMs[type]}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

const animations = {
  Wave: StyleSheet.create(
    Object.fromEntries(Array.from({ length: parts.Wave }, (_, index) => [index, animation('Wave', index)])),
  ),
  ThreeBounce: StyleSheet.create(
    Object.fromEntries(
      Array.from({ length: parts.ThreeBounce }, (_, index) => [index, animation('ThreeBounce', index)]),
    ),
  ),
};

/** The kit's busy indicator: five stretching bars ("Wave") or three pulsing dots ("ThreeBounce"). */
export function Spinner({ type, size, color, style, accessibilityLabel }: SpinnerProps) {
  return (
    <SpinnerFrame type={type} size={size} style={style} accessibilityLabel={accessibilityLabel}>
      {Array.from({ length: parts[type] }, (_, index) => (
        <View
          key={index}
          style={[partShape(type, size), animations[type][index], { backgroundColor: color }]}
        />
      ))}
    </SpinnerFrame>
  );
}

/*
 * Runs one progress value from 0 to 1 in an endless loop and derives the scale of each part from
 * it, so the parts cannot drift apart. The timing is linear because the shape of the movement lies
 * in the pulse's ranges.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { cycleMs, partShape, parts, pulse, type SpinnerProps } from './spinner-pulse';
import { SpinnerFrame } from './spinner-frame';

export type { SpinnerProps, SpinnerType } from './spinner-pulse';

/** The kit's busy indicator: five stretching bars ("Wave") or three pulsing dots ("ThreeBounce"). */
export function Spinner({ type, size, color, style, accessibilityLabel }: SpinnerProps) {
  // Created once by the state initialiser; a new value on each render would cut the parts off from
  // the running loop.
  const [progress] = useState(() => new Animated.Value(0));

  // A new type brings another duration, so the old loop is stopped before the next one starts.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs[type],
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, type]);

  const count = parts[type];
  return (
    <SpinnerFrame type={type} size={size} style={style} accessibilityLabel={accessibilityLabel}>
      {Array.from({ length: count }, (_, index) => {
        // For the Wave bar at index 2 the pulse starts at 2 × 0.08 = 0.16, peaks at 0.36 and is
        // over at 0.56. Index 0 repeats the point 0, which interpolation accepts because its input
        // may stay level but not fall.
        const { progress: inputRange, scale: outputRange } = pulse(type, index);
        const scale = progress.interpolate({ inputRange, outputRange });
        // Only the transform is animated, as the native driver cannot animate width or height.
        const part: Animated.WithAnimatedObject<ViewStyle> = {
          ...partShape(type, size),
          transform: [type === 'Wave' ? { scaleY: scale } : { scale }],
        };
        return <Animated.View key={index} style={[part, { backgroundColor: color }]} />;
      })}
    </SpinnerFrame>
  );
}

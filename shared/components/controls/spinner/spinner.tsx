import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Localization } from 'shared/localization';

import { controlAccessibility } from '../accessibility';
import { styles } from './spinner.styles';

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

const cycleMs = { Wave: 1200, ThreeBounce: 1400 } as const;
const parts = { Wave: 5, ThreeBounce: 3 } as const;

// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The kit's busy indicator: five stretching bars ("Wave") or three pulsing dots ("ThreeBounce"). */
export function Spinner({ type, size, color, style, accessibilityLabel }: SpinnerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs[type],
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, type]);

  const count = parts[type];
  return (
    <View
      accessible
      {...controlAccessibility({
        role: 'progressbar',
        label: accessibilityLabel ?? Localization.string('Shared_Loading'),
      })}
      style={[
        styles.container,
        { width: size, height: size, gap: type === 'Wave' ? size / 16 : size / 20 },
        style,
      ]}
    >
      {Array.from({ length: count }, (_, index) => {
        // Each part runs the same pulse, started a little after the one before it: a bar stretches for
        // 40 % of the cycle, a dot swells and shrinks over 80 % of it.
        const start = index * (type === 'Wave' ? 0.08 : 0.1);
        const pulse = type === 'Wave' ? 0.4 : 0.8;
        const scale = progress.interpolate({
          inputRange: [0, start, start + pulse / 2, start + pulse, 1],
          outputRange: type === 'Wave' ? [0.4, 0.4, 1, 0.4, 0.4] : [0, 0, 1, 0, 0],
        });
        const part: Animated.WithAnimatedObject<ViewStyle> =
          type === 'Wave'
            ? { width: size / 8, height: size, borderRadius: size / 32, transform: [{ scaleY: scale }] }
            : { width: size / 3.6, height: size / 3.6, borderRadius: size / 7.2, transform: [{ scale }] };
        return <Animated.View key={index} style={[part, { backgroundColor: color }]} />;
      })}
    </View>
  );
}

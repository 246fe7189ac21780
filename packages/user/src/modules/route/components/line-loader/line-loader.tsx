import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { Theme } from 'shared/theme';

import { styles } from './line-loader.styles';

const useNativeDriver = Platform.OS !== 'web';

export const PULSE_DURATION_MS = 3000;

export interface LineLoaderViewProps {
  backgroundColor: string;
  /** Milliseconds from full opacity at no width to nothing at full width. */
  duration: number;
  /** Milliseconds before the first pulse. */
  delay: number;
}

/** One pulse: grows from the middle to the full width while it fades, then starts again. */
export function LineLoaderView({ backgroundColor, duration, delay }: LineLoaderViewProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let running = true;
    let animation: Animated.CompositeAnimation | undefined;
    const pulse = () => {
      if (!running) return;
      scale.setValue(0);
      opacity.setValue(1);
      animation = Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration, easing: Easing.out(Easing.cubic), useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration, easing: Easing.linear, useNativeDriver }),
      ]);
      animation.start(({ finished }) => {
        if (finished) pulse();
      });
    };
    const timer = setTimeout(pulse, delay);
    return () => {
      running = false;
      clearTimeout(timer);
      animation?.stop();
    };
  }, [scale, opacity, duration, delay]);

  return (
    <Animated.View style={[styles.pulse, { backgroundColor, opacity, transform: [{ scaleX: scale }] }]} />
  );
}

/** A thin bar of two pulses over the top edge of its parent: something is under way. */
export function LineLoader() {
  const color = Theme.color.positive.dark;
  return (
    <View style={styles.bar} testID="line-loader" pointerEvents="none">
      <LineLoaderView backgroundColor={color} duration={PULSE_DURATION_MS} delay={0} />
      <LineLoaderView backgroundColor={color} duration={PULSE_DURATION_MS} delay={PULSE_DURATION_MS / 2} />
    </View>
  );
}

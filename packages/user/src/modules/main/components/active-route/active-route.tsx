/*
 * Shows a pill over the map that opens the live view with the trip when pressed. While it is
 * mounted, an effect fades its text and arrow between full and 75 percent opacity, as a chain of
 * timed legs in which each finished leg starts the next. The pill's background does not fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, Text } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { SharedNavigationImages } from 'shared/resources/images';
import type { Trip } from 'user/app/records';

import { styles } from './active-route.styles';

/** One leg of the pulse, down to the dim opacity or back to full. */
export const ActiveRoutePulseMs = 1800;
const DIM_OPACITY = 0.75;
// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface ActiveRouteProps {
  currentRoute: Trip;
  navigation: { navigate(name: string, params?: object): void };
}

/** The pulsing banner over the map that opens the live view of the customer's active trip. */
export function ActiveRoute({ currentRoute, navigation }: ActiveRouteProps) {
  // Made once by the state initialiser, so a redraw neither restarts the pulse nor leaves the
  // running leg on a value that is no longer drawn.
  const [contentOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let animatingToFull = true;
    let running = true;
    let leg: Animated.CompositeAnimation | undefined;
    const animateActiveRoute = () => {
      if (!running) return;
      // The flag is read before it is flipped. It starts as true, so the first leg goes from 1 to
      // 0.75 and the second back to 1, a whole pulse taking 3600 ms.
      const toValue = animatingToFull ? DIM_OPACITY : 1;
      animatingToFull = !animatingToFull;
      leg = Animated.timing(contentOpacity, {
        toValue,
        duration: ActiveRoutePulseMs,
        easing: Easing.elastic(2),
        useNativeDriver,
      });
      // A stopped leg reports finished as false, so the chain goes on only after a leg that ran to
      // its end.
      leg.start(({ finished }) => {
        if (finished) animateActiveRoute();
      });
    };
    contentOpacity.setValue(1);
    animateActiveRoute();
    // The pulse ends with the banner.
    return () => {
      // Cleared before the stop, so nothing the stop sets off can start another leg.
      running = false;
      leg?.stop();
    };
  }, [contentOpacity]);

  const title = Localization.string('Map_FollowActiveTrip');
  return (
    <Animated.View pointerEvents="box-none" style={styles.frame}>
      <Pressable
        {...controlAccessibility({ role: 'button', label: title })}
        onPress={() => navigation.navigate('live-tracking', { route: currentRoute })}
        style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
      >
        <Animated.View style={[styles.content, { opacity: contentOpacity }]}>
          <Text style={styles.title}>{title}</Text>
          <Image source={SharedNavigationImages.forward} style={styles.arrow} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

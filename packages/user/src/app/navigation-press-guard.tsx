import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long touches are held back after the screen in front has changed: as long as a phone's push
 * transition, which holds touches back itself, and longer than a double tap, so the second tap of a press
 * that navigated never lands on the screen it opened.
 */
export const PRESS_HOLD_MS = 350;

type State = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the route in front, through every nested navigator. */
export function focusedRouteKey(state: State): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return focusedRouteKey(route.state as State) ?? route.key;
}

/**
 * The app's navigation container. Whenever another screen comes in front, a transparent layer over
 * the whole app takes every touch for a moment, so one press that navigates is taken once, whatever
 * control lies under the finger on the next screen.
 */
export function GuardedNavigationContainer({ children }: { children: ReactNode }) {
  const navigation = useNavigationContainerRef();
  const [held, setHeld] = useState(false);
  const focused = useRef<string | undefined>(undefined);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(release.current), []);

  const stateChanged = (state: State) => {
    const key = focusedRouteKey(state);
    if (key === focused.current) return;
    focused.current = key;
    setHeld(true);
    clearTimeout(release.current);
    release.current = setTimeout(() => setHeld(false), PRESS_HOLD_MS);
  };

  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => {
        focused.current = focusedRouteKey(navigation.getRootState());
      }}
      onStateChange={stateChanged}
    >
      <View style={styles.fill}>
        {children}
        {held ? (
          <View
            testID="navigation-press-hold"
            style={StyleSheet.absoluteFill}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        ) : null}
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Drives a real two-screen stack inside `GuardedNavigationContainer` to check when the
 * touch-holding layer appears and goes. The first screen's button navigates, and the second's only
 * changes its own params, so the two kinds of state change can be told apart. Fake timers let the
 * test step to the exact end of the hold. `focusedRouteKey`, which decides whether the front
 * screen changed, is also checked alone on a hand-made nested state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { focusedRouteKey, GuardedNavigationContainer, PRESS_HOLD_MS } from './navigation-press-guard';

type Routes = { first: undefined; second: { count: number } | undefined };
const Stack = createNativeStackNavigator<Routes>();

function App() {
  return (
    <GuardedNavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">
          {({ navigation }) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('second')}>
              <Text>Next</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="second">
          {({ navigation, route }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.setParams({ count: (route.params?.count ?? 0) + 1 })}
            >
              <Text>Count {route.params?.count ?? 0}</Text>
            </Pressable>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </GuardedNavigationContainer>
  );
}

// Hidden from assistive technology: it only takes touches.
const hold = () => screen.queryByTestId('navigation-press-hold', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('holds touches back for a moment whenever another screen comes in front, and only then', async () => {
  await render(<App />);
  // The first screen raises no layer: `onReady` only records its key as the one to compare with.
  expect(hold()).toBeNull();
  await fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Count 0')).toBeOnTheScreen();
  // The layer lies over the whole app, above the screen just opened.
  expect(hold()).toBeOnTheScreen();
  // One millisecond short of the hold the layer must still be there; the next one fires the timer.
  // `act` lets the state update it causes be rendered before the check.
  await act(async () => jest.advanceTimersByTime(PRESS_HOLD_MS - 1));
  expect(hold()).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(hold()).toBeNull();

  // A change of the same screen's state is no navigation.
  await fireEvent.press(screen.getByText('Count 0'));
  // `setParams` does reach the state listener, but the route keeps its key, so the guard returns
  // before starting a hold.
  expect(screen.getByText('Count 1')).toBeOnTheScreen();
  expect(hold()).toBeNull();
});

it('finds the route in front through nested navigators', () => {
  // The outer route has a nested state, so its own key 'main-1' is passed over for the route at
  // inner index 1.
  expect(
    focusedRouteKey({
      index: 0,
      routes: [
        {
          key: 'main-1',
          name: 'main',
          state: {
            index: 1,
            routes: [
              { key: 'a', name: 'a' },
              { key: 'b', name: 'b' },
            ],
          },
        },
      ],
    } as never),
  ).toBe('b');
  expect(focusedRouteKey(undefined)).toBeUndefined();
});

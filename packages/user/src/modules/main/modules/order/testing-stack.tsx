import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

const Stack = createNativeStackNavigator();

/** A screen drawn as the one route of a stack, for screens that take part in their navigator's events. */
export function inStack(screen: ReactElement): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="order">{() => screen}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

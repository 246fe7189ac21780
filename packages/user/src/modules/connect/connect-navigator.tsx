import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Connect } from './connect';

export type ConnectStackParamList = {
  connect: undefined;
};

const Stack = createNativeStackNavigator<ConnectStackParamList>();

function ConnectNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="connect">
        <Stack.Screen name="connect" component={Connect} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The sign-in stack in a navigation container of its own, starting at the welcome screen. */
export function connectNavigator() {
  return <ConnectNavigator />;
}

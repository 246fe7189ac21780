import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Main } from './main';

export type MainStackParamList = {
  main: undefined;
};

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The ordering stack, headers hidden; the "main" route of the root stack. */
export function mainStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main" component={Main} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Receipt, type ReceiptParams } from 'user/modules/receipt/receipt';

import { Main } from './main';

export type MainStackParamList = {
  main: undefined;
  /** The first route waiting for a rating. */
  receipt: ReceiptParams;
};

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The ordering stack, headers hidden; the "main" route of the root stack. */
export function mainStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main" component={Main} />
      <Stack.Screen name="receipt" component={Receipt} />
    </Stack.Navigator>
  );
}

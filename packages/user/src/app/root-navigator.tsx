import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from 'user/components/lazy-screen';
import type { ReceiptParams } from 'user/modules/receipt/receipt';

export type RootStackParamList = {
  main: undefined;
  menu: undefined;
  receipt: ReceiptParams;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen of this stack is fetched when first shown, so the start-up bundle does not grow with them.
const mainStackScreen = lazyScreen((screens) => screens.MainStack);
const menuStackScreen = lazyScreen((screens) => screens.MenuStack);
const receiptScreen = lazyScreen((screens) => screens.Receipt);

/** Starts fetching the signed-in customer's first screen while the session starts. */
export function preloadRootNavigator(): void {
  mainStackScreen.preload().catch(() => undefined);
}

// One component type for the signed-in navigator, so every drawing of the root keeps its state.
function RootNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="main" getComponent={mainStackScreen.getComponent} />
        <Stack.Screen name="menu" getComponent={menuStackScreen.getComponent} />
        <Stack.Screen
          name="receipt"
          getComponent={receiptScreen.getComponent}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The signed-in customer's navigator: the ordering stack, with the menu and the receipt as modals. */
export function rootNavigator() {
  return <RootNavigator />;
}

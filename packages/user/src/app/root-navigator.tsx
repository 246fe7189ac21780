import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Localization } from 'shared/localization/localization';
import { lazyScreen } from 'user/components/lazy-screen/lazy-screen';
import { whenIdle } from 'user/components/lazy-screen/lazy-chunk';
import { mainStack } from 'user/modules/main/main-stack';
import type { ReceiptParams } from 'user/modules/receipt/receipt';

import { laterScreens } from './later-screens';

import { GuardedNavigationContainer } from './navigation-press-guard';

export type RootStackParamList = {
  main: undefined;
  menu: undefined;
  receipt: ReceiptParams;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The menu and the receipt are in the later screens' chunk, which follows the main screen.
const menuStackScreen = lazyScreen(laterScreens, (screens) => screens.MenuStack);
const receiptScreen = lazyScreen(laterScreens, (screens) => screens.Receipt);

// The ordering stack is built by a function, which the navigator takes as a screen through a component.
function MainStack() {
  return mainStack();
}

// The navigator and the ordering stack are in the main screens' chunk, fetched once a customer is signed
// in. One component type for the signed-in navigator, so every drawing of the root keeps its state.
function RootNavigator() {
  // What the main screen does not need follows once it is up, so that a tap finds its screen in.
  useEffect(
    () =>
      whenIdle(() => {
        laterScreens.load().catch(() => undefined);
        void Localization.loadFamilyAreas();
      }),
    [],
  );
  return (
    <GuardedNavigationContainer>
      <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="main" component={MainStack} />
        <Stack.Screen name="menu" getComponent={menuStackScreen.getComponent} />
        <Stack.Screen
          name="receipt"
          getComponent={receiptScreen.getComponent}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </GuardedNavigationContainer>
  );
}

/** The signed-in customer's navigator: the ordering stack, with the menu and the receipt as modals. */
export function rootNavigator() {
  return <RootNavigator />;
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainStack } from 'user/modules/main/main-stack';
import { menuStack } from 'user/modules/menu/menu-stack';
import { Receipt, type ReceiptParams } from 'user/modules/receipt/receipt';

import { GuardedNavigationContainer } from './navigation-press-guard';

export type RootStackParamList = {
  main: undefined;
  menu: undefined;
  receipt: ReceiptParams;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The two stacks are built by functions, which the navigator takes as screens through components.
function MainStack() {
  return mainStack();
}

function MenuStack() {
  return menuStack();
}

// The navigator and its stacks are in the chunk of the later screens, fetched once a customer is signed in.
// One component type for the signed-in navigator, so every drawing of the root keeps its state.
function RootNavigator() {
  return (
    <GuardedNavigationContainer>
      <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="main" component={MainStack} />
        <Stack.Screen name="menu" component={MenuStack} />
        <Stack.Screen name="receipt" component={Receipt} options={{ headerShown: false }} />
      </Stack.Navigator>
    </GuardedNavigationContainer>
  );
}

/** The signed-in customer's navigator: the ordering stack, with the menu and the receipt as modals. */
export function rootNavigator() {
  return <RootNavigator />;
}

import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { headingAccessibility } from 'shared/components/controls/accessibility';
import { BackButton } from 'shared/components/controls/navigationbar/back-button';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { lazyScreen } from 'user/components/lazy-screen';

import { Connect } from './connect';
import { styles } from './connect-navigator.styles';
import type { ConnectStackParamList } from './connect-routes';

export type { ConnectStackParamList } from './connect-routes';

/** What the header options read of a route's navigation. */
export interface ConnectNavigation {
  pop: () => void;
  getState?: () => { routes: readonly unknown[] } | undefined;
}

/**
 * The header of the sign-in stack: the primary colour without a bottom line, the title in white, and
 * the white back button on every screen above the first.
 */
export function navigationBar(navigation: ConnectNavigation): NativeStackNavigationOptions {
  const routes = navigation.getState?.()?.routes.length ?? 1;
  return {
    headerStyle: { backgroundColor: Theme.color.primary.base },
    headerShadowVisible: false,
    headerTintColor: Theme.color.whitepoint,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerTitle: ({ children }) => (
      <Text {...headingAccessibility()} style={styles.title} numberOfLines={1}>
        {children}
      </Text>
    ),
    headerLeft:
      routes > 1
        ? () => <BackButton navigation={navigation} tintColor={Theme.color.whitepoint} />
        : undefined,
  };
}

const Stack = createNativeStackNavigator<ConnectStackParamList>();

// Every screen but the welcome screen is fetched when first opened, from the chunk of the later
// screens, so that the code loaded before the first screen does not grow with them.
const typePhone = lazyScreen((screens) => screens.TypePhone).getComponent;
const validateCode = lazyScreen((screens) => screens.ValidateCode).getComponent;
const finalize = lazyScreen((screens) => screens.Finalize).getComponent;
const signInEmail = lazyScreen((screens) => screens.SignInEmail).getComponent;
const forgotPassword = lazyScreen((screens) => screens.ForgotPassword).getComponent;

function ConnectNavigator() {
  // Titles are looked up once, when the stack is built.
  const [typePhoneTitle, validateCodeTitle, signInEmailTitle, forgotPasswordTitle, finalizeTitle] = [
    'Connect_PhoneTitle',
    'Connect_ValidateCodeTitle',
    'Connect_LoginEmail_Title',
    'Connect_Login_ResetPassword_Title',
    'Connect_Finalize_Title',
  ].map((key) => Localization.string(key));
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="connect">
        <Stack.Screen name="connect" component={Connect} options={{ headerShown: false }} />
        <Stack.Screen
          name="type-phone"
          getComponent={typePhone}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: typePhoneTitle })}
        />
        <Stack.Screen
          name="validate-code"
          getComponent={validateCode}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: validateCodeTitle })}
        />
        <Stack.Screen
          name="sign-in-email"
          getComponent={signInEmail}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: signInEmailTitle })}
        />
        <Stack.Screen
          name="forgot-password"
          getComponent={forgotPassword}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: forgotPasswordTitle })}
        />
        <Stack.Screen
          name="finalize"
          getComponent={finalize}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: finalizeTitle })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The sign-in stack in a navigation container of its own, starting at the welcome screen. */
export function connectNavigator() {
  return <ConnectNavigator />;
}

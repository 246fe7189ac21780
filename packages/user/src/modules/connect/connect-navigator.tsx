import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { headingAccessibility } from 'shared/components/controls/accessibility';
import { BackButton } from 'shared/components/controls/navigationbar/back-button';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import { Connect } from './connect';
import { styles } from './connect-navigator.styles';
import type { ConnectStackParamList, ConnectWayIn } from './connect-routes';
import { Finalize } from './finalize/finalize';
import { ForgotPassword } from './forgot-password/forgot-password';
import { SignInEmail } from './sign-in-email/sign-in-email';
import { TypePhone } from './type-phone/type-phone';
import { ValidateCode } from './validate-code/validate-code';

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

export interface ConnectNavigatorProps {
  /** A way in chosen on the welcome screen drawn before the stack: the stack opens it over its own. */
  chosen?: ConnectWayIn;
}

// The stack and its screens are in the chunk of the later screens; the app starts with the welcome screen
// alone (`ConnectStart`) and takes the stack once that chunk is in.
function ConnectNavigator({ chosen }: ConnectNavigatorProps) {
  const navigation = useNavigationContainerRef<ConnectStackParamList>();
  // Titles are looked up once, when the stack is built.
  const [typePhoneTitle, validateCodeTitle, signInEmailTitle, forgotPasswordTitle, finalizeTitle] = [
    'Connect_PhoneTitle',
    'Connect_ValidateCodeTitle',
    'Connect_LoginEmail_Title',
    'Connect_Login_ResetPassword_Title',
    'Connect_Finalize_Title',
  ].map((key) => Localization.string(key));
  return (
    <NavigationContainer ref={navigation} onReady={() => chosen && navigation.navigate(chosen)}>
      <Stack.Navigator initialRouteName="connect">
        <Stack.Screen name="connect" component={Connect} options={{ headerShown: false }} />
        <Stack.Screen
          name="type-phone"
          component={TypePhone}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: typePhoneTitle })}
        />
        <Stack.Screen
          name="validate-code"
          component={ValidateCode}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: validateCodeTitle })}
        />
        <Stack.Screen
          name="sign-in-email"
          component={SignInEmail}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: signInEmailTitle })}
        />
        <Stack.Screen
          name="forgot-password"
          component={ForgotPassword}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: forgotPasswordTitle })}
        />
        <Stack.Screen
          name="finalize"
          component={Finalize}
          options={({ navigation }) => ({ ...navigationBar(navigation), title: finalizeTitle })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The sign-in stack in a navigation container of its own, starting at the welcome screen. */
export function connectNavigator(chosen?: ConnectWayIn) {
  return <ConnectNavigator chosen={chosen} />;
}

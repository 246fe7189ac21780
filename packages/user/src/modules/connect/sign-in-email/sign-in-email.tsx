/*
 * Renders the e-mail sign-in form and hands each edit and press to one `SignInEmailState`, which
 * holds the texts, the busy flag and the server call. As an observer, the component renders again
 * when a value it reads changes: `loading` locks both fields and `canSignIn` enables the main
 * button. Enter moves from the address to the password, and there runs the same `login` as the
 * button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { Button } from 'shared/components/controls';
import { Analytics } from 'shared/helpers/utility';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import type { ConnectStackParamList } from '../connect-routes';
import { KeyboardDismissArea } from '../keyboard-dismiss-area';
import { EmailField, lastField, TextField } from '../text-field';
import { SignInEmailState } from './sign-in-email-state';
import { styles } from './sign-in-email.styles';

export type SignInEmailProps = Pick<
  NativeStackScreenProps<ConnectStackParamList, 'sign-in-email'>,
  'navigation'
>;

/** Sign-in by e-mail and password, with the way to a password reset. */
export const SignInEmail = observer(function SignInEmail({ navigation }: SignInEmailProps) {
  // The initializer function runs on the first render only, so the typed texts and a call under
  // way survive later renders.
  const [state] = useState(() => new SignInEmailState());
  const passwordField = useRef<TextInput>(null);

  // React can run an effect, its cleanup and the effect again on the same state, as Strict Mode
  // does in development. `reopen` therefore undoes an earlier `close` before anything else.
  // Leaving the screen calls `close`, which aborts a sign-in under way.
  useEffect(() => {
    state.reopen();
    Analytics.logEvent('sign_in_started', { type: 'email' });
    return () => state.close();
  }, [state]);

  return (
    <KeyboardDismissArea>
      <View style={styles.screen} testID="sign-in-email">
        <EmailField
          value={state.email}
          onChangeText={(text) => state.setEmail(text)}
          disabled={state.loading}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <TextField
          ref={passwordField}
          label={Localization.string('Profile_PasswordPlaceholder')}
          value={state.password}
          onChangeText={(text) => state.setPassword(text)}
          disabled={state.loading}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          {...lastField(() => void state.login())}
        />
        <Button
          text={Localization.string('Connect_Login_LoginButton')}
          height={44}
          disabled={!state.canSignIn}
          loading={state.loading}
          onPress={() => void state.login()}
          style={styles.mainButton}
        />
        <Button
          text={Localization.string('Connect_Login_ForgotPaswordButton')}
          height={44}
          backgroundColor="transparent"
          textColor={Theme.color.primary.dark}
          onPress={() => navigation.navigate('forgot-password')}
        />
      </View>
    </KeyboardDismissArea>
  );
});

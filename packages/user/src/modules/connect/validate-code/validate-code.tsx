/*
 * Draws the code screen over ValidateCodeState, which gets the route's temporary token, while the
 * number is only shown. Text from the field goes through changeText into the state's code and
 * comes back as the field's value, which is how the state can empty it. The fourth character
 * starts the confirmation, and the loading flag then locks the field and shows the spinner. What
 * follows is the state's choice: profile completion, the start of the session, or an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';

import { Spinner } from 'shared/components/controls/spinner';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import type { ConnectStackParamList } from '../connect-routes';
import { useScreenState } from '../screen-call';
import { ValidateCodeState } from './validate-code-state';
import { styles } from './validate-code.styles';

export type ValidateCodeProps = Pick<
  NativeStackScreenProps<ConnectStackParamList, 'validate-code'>,
  'navigation' | 'route'
>;

/** The four-digit code sent to the phone, confirmed as soon as it is complete. */
export const ValidateCode = observer(function ValidateCode({ navigation, route }: ValidateCodeProps) {
  const { phoneNumber, token, countryCode } = route.params;
  const field = useRef<TextInput>(null);
  // The state gets a getter for the field because the ref is null until the input is mounted, and
  // null again once it has gone.
  const state = useScreenState(
    () =>
      new ValidateCodeState(
        token,
        (params) => navigation.navigate('finalize', params),
        () => field.current,
      ),
  );

  const label = Localization.string('Connect_ValidateCodeTitle');
  // The input's maxLength has to agree with CODE_LENGTH in the state: with a lower limit the
  // fourth character could not be typed, and no code would be sent.
  return (
    <View style={styles.screen} testID="validate-code">
      <View style={styles.block}>
        <Text style={styles.prompt}>{Localization.string('Connect_ValidatePhone')}</Text>
        <Text style={styles.number}>{`${countryCode} ${phoneNumber}`}</Text>
        <View style={[styles.codeBox, state.loading ? styles.codeBoxLocked : null]}>
          <TextInput
            ref={field}
            value={state.code}
            onChangeText={(text) => state.changeText(text)}
            autoFocus
            editable={!state.loading}
            keyboardType="phone-pad"
            maxLength={4}
            textContentType="oneTimeCode"
            // Android's name for a code read from a message; browsers know it by the standard one.
            autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={label}
            accessibilityState={{ disabled: state.loading }}
            // The browser build ignores the state object; a read-only field states it this way there.
            {...(Platform.OS === 'web' ? { 'aria-disabled': state.loading } : null)}
            style={styles.code}
          />
        </View>
        {state.loading ? (
          <Spinner type="ThreeBounce" size={32} color={Theme.color.primary.dark} style={styles.spinner} />
        ) : null}
      </View>
    </View>
  );
});

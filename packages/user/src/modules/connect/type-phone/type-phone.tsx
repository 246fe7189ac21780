/*
 * Draws the phone number screen as a thin view over a state object. Each edit of the number goes
 * into the state, whose flags then decide whether the note about too many digits shows and whether
 * the button is enabled or busy. The field's submit and the button both start sendCode. The screen
 * moves on only when the state runs the callback it was given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { Button, PhoneNumber } from 'shared/components/controls';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import type { ConnectStackParamList } from '../connect-routes';
import { KeyboardDismissArea } from '../keyboard-dismiss-area';
import { useScreenState } from '../screen-call';
import { TypePhoneState } from './type-phone-state';
import { styles } from './type-phone.styles';

export type TypePhoneProps = Pick<NativeStackScreenProps<ConnectStackParamList, 'type-phone'>, 'navigation'>;

/** Sign-in by phone number: asks the server to send a verification code to it. */
export const TypePhone = observer(function TypePhone({ navigation }: TypePhoneProps) {
  // The state gets a function instead of the navigator; the request it passes on becomes the code
  // screen's route params, read there as phoneNumber, token and countryCode.
  const state = useScreenState(
    () => new TypePhoneState((request) => navigation.navigate('validate-code', request)),
  );

  return (
    <KeyboardDismissArea>
      <View style={styles.screen} testID="type-phone">
        {/* The field stays editable while the code is requested. */}
        <PhoneNumber
          onUpdated={(text, country) => state.update(text, country)}
          onSubmit={() => void state.sendCode()}
        />
        {state.tooManyDigits && state.country ? (
          <Text role="alert" style={styles.note}>
            {Localization.string('Connect_PhoneTooManyDigits').replace('{dial_code}', state.country.dialCode)}
          </Text>
        ) : null}
        <Button
          text={Localization.string(state.buttonTitleKey)}
          backgroundColor={Theme.color.primary.dark}
          disabled={!state.canSend}
          loading={state.loading}
          onPress={() => void state.sendCode()}
          style={styles.button}
        />
      </View>
    </KeyboardDismissArea>
  );
});

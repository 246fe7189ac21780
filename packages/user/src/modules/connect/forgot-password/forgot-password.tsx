/*
 * Binds the address field and the reset button to one screen state. Typing writes the address,
 * which re-evaluates whether the button is enabled; the keyboard's submit and the button both
 * start the same request. While it runs, the field is locked and the button shows its progress.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button } from 'shared/components/controls';
import { Localization } from 'shared/localization';

import { KeyboardDismissArea } from '../keyboard-dismiss-area';
import { useScreenState } from '../screen-call';
import { EmailField, lastField } from '../text-field';
import { ForgotPasswordState } from './forgot-password-state';
import { styles } from './forgot-password.styles';

/** Asks the server to mail a link for a new password. */
export const ForgotPassword = observer(function ForgotPassword() {
  // The factory runs once per mounted screen, so redraws keep the typed address.
  const state = useScreenState(() => new ForgotPasswordState());

  return (
    <KeyboardDismissArea>
      <View style={styles.screen} testID="forgot-password">
        <EmailField
          value={state.email}
          onChangeText={(text) => state.setEmail(text)}
          disabled={state.loading}
          {...lastField(() => void state.sendPassword())}
        />
        <Button
          text={Localization.string('Connect_Login_ResetPassword_ResetButton')}
          height={44}
          disabled={!state.canReset}
          loading={state.loading}
          onPress={() => void state.sendPassword()}
          style={styles.mainButton}
        />
      </View>
    </KeyboardDismissArea>
  );
});

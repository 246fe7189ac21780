/*
 * Draws the profile completion form on top of a FinalizeState, which holds the values, the rules
 * and the calls. Typing, the type control and the terms switch go through the state's setters, and
 * the observer redraws the screen from what they change. The email field's submit and the button
 * both lead to finalize(), which decides by itself whether to alert, send the profile or start the
 * session again. The refs serve only to move the focus from one field to the next.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { Button } from 'shared/components/controls';
import { Switch } from 'shared/components/controls/switch';
import { HtmlText, htmlPlainText } from 'shared/components/html-text';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import type { ConnectStackParamList } from '../connect-routes';
import { KeyboardDismissArea } from '../keyboard-dismiss-area';
import { useScreenState } from '../screen-call';
import { lastField, MaxLength, TextField } from '../text-field';
import { FinalizeState } from './finalize-state';
import { styles } from './finalize.styles';
import { ProfileTypeControl } from './profile-type-control';

/**
 * Just the route is asked for, since the screen does not navigate itself: a successful sign-up
 * ends in the session start.
 */
export type FinalizeProps = Pick<NativeStackScreenProps<ConnectStackParamList, 'finalize'>, 'route'>;

/** Completes a new customer's profile, private or business, and signs the customer in. */
export const Finalize = observer(function Finalize({ route }: FinalizeProps) {
  // The route's params seed the state when it is built: known customer data becomes the fields'
  // first values, and absent parts become empty text.
  const state = useScreenState(() => new FinalizeState(route.params.token, route.params.data));
  // The company name has no ref because it is the topmost field, and no other field passes the
  // focus to it.
  const companyId = useRef<TextInput>(null);
  const firstName = useRef<TextInput>(null);
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);

  // One flag disables the fields, the type control and the switch together; the state's setters
  // check it as well, so a late event cannot alter a profile being sent.
  const locked = state.locked;
  // Used twice below: as HTML with links beside the switch, and as plain text for the switch's
  // label.
  const terms = Localization.string(state.termsKey);
  // With 'submit', Enter fires the event without blurring the field, so the keyboard stays up
  // while the focus moves on.
  const nextField = (next: React.RefObject<TextInput | null>) => ({
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    // The ref is read when Enter is pressed, not when the props are built, so it finds a field
    // mounted since; an unmounted one is skipped.
    onSubmitEditing: () => next.current?.focus(),
  });

  // Taps on controls are handled while the keyboard is open, so the first press on the button
  // counts instead of just closing the keyboard. The first name stays mounted when the type
  // changes, and the company fields mount above it; their autofocus therefore acts on each switch
  // to "business". The button ignores the terms when deciding whether it is enabled, because
  // finalize() answers that case with an alert.
  return (
    <KeyboardDismissArea>
      <ScrollView
        testID="finalize"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileTypeControl type={state.type} onChange={(type) => state.setType(type)} disabled={locked} />
        {state.type === 'business' ? (
          <>
            <TextField
              label={Localization.string('Profile_CompanyName')}
              value={state.companyName}
              onChangeText={(text) => state.setField('companyName', text)}
              disabled={locked}
              autoFocus
              autoCapitalize="words"
              autoComplete="organization"
              maxLength={MaxLength.companyName}
              {...nextField(companyId)}
            />
            <TextField
              ref={companyId}
              label={Localization.string('Profile_CompanyId')}
              value={state.companyId}
              onChangeText={(text) => state.setField('companyId', text)}
              disabled={locked}
              maxLength={MaxLength.companyId}
              {...nextField(firstName)}
            />
          </>
        ) : null}
        <TextField
          ref={firstName}
          label={Localization.string('Profile_FirstName')}
          value={state.firstName}
          onChangeText={(text) => state.setField('firstName', text)}
          disabled={locked}
          autoFocus
          autoCapitalize="words"
          autoComplete="given-name"
          maxLength={MaxLength.name}
          {...nextField(lastName)}
        />
        <TextField
          ref={lastName}
          label={Localization.string('Profile_LastName')}
          value={state.lastName}
          onChangeText={(text) => state.setField('lastName', text)}
          disabled={locked}
          autoCapitalize="words"
          autoComplete="family-name"
          maxLength={MaxLength.name}
          {...nextField(email)}
        />
        <TextField
          ref={email}
          label={Localization.string('Profile_Email')}
          value={state.email}
          onChangeText={(text) => state.setField('email', text)}
          disabled={locked}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          maxLength={MaxLength.email}
          {...lastField(() => void state.finalize())}
        />
        <View style={styles.terms}>
          <Switch
            value={state.acceptedTerms}
            disabled={locked}
            onValueChange={(accepted) => state.setAcceptedTerms(accepted)}
            label={htmlPlainText(terms)}
          />
          <HtmlText
            html={terms}
            tagsStyles={{ p: styles.paragraph, a: styles.link }}
            style={styles.termsText}
          />
        </View>
        <Button
          text={Localization.string(state.buttonTitleKey)}
          backgroundColor={Theme.color.primary.dark}
          disabled={!state.canFinalize}
          loading={state.loading}
          onPress={() => void state.finalize()}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardDismissArea>
  );
});

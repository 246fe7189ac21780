import { Localization } from 'shared/localization';
import { PlaceholderScreen } from 'user/components/placeholder-screen';

/** Sign-in by phone number; a stand-in until the phone sign-in is built. */
export function TypePhone() {
  return <PlaceholderScreen testID="type-phone" title={Localization.string('Connect_PhoneButton')} />;
}

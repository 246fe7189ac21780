import { Platform } from 'react-native';

import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { readBuildSettings } from 'shared/platform/build-settings';
import { PlaceholderScreen, type PlaceholderAction } from 'user/components/placeholder-screen';

// The web build of a development identifier offers a test alert to the browser tests.
const offersTestAlert =
  Platform.OS === 'web' && (readBuildSettings().webBundleIdentifier ?? '').includes('.debug');

const testAlert: PlaceholderAction = {
  text: 'Show test alert',
  onPress: () => showAlert('Hello', 'This is an alert.', [{ text: 'OK' }]),
};

/** The welcome screen of the sign-in stack. */
export function Connect() {
  return (
    <PlaceholderScreen
      testID="connect"
      title={Localization.string('Connect_Slogan')}
      actions={offersTestAlert ? [testAlert] : []}
    />
  );
}

import { ImageBackground, Platform, StatusBar, Text, View } from 'react-native';

import { headingAccessibility } from 'shared/components/controls/accessibility';
import { Button } from 'shared/components/controls/button';
import { readBuildSettings } from 'shared/platform/build-settings';
import { linking } from 'shared/platform/linking';
import { User } from 'user/app/user';
import { InvalidReason, type InvalidReasonValue } from 'user/config/invalid-reason';

import { ConnectImages } from '../resources';
import { styles } from './invalid.styles';

export interface InvalidProps {
  type: InvalidReasonValue;
}

/** Opens the app's page in the platform's store; the blocking screen stays as it is. */
export function openAppStore(): void {
  const settings = readBuildSettings();
  const address = Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
  if (!address) return;
  linking.openURL(address).catch(() => undefined);
}

/** Signs the customer out, which makes the root show the sign-in screens. */
export function logout(): void {
  User.logout().catch(() => undefined);
}

export function performAction(type: InvalidReasonValue): void {
  if (type === InvalidReason.WRONG_VERSION) openAppStore();
  else logout();
}

/** The blocking screen of an outdated app or a deactivated profile. */
export function Invalid({ type }: InvalidProps) {
  const texts = InvalidReason.properties[type];
  return (
    <View style={styles.background} testID="invalid">
      <StatusBar translucent barStyle="light-content" />
      <ImageBackground
        source={ConnectImages.gradient}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.picture}
      >
        <View style={styles.column}>
          <Text {...headingAccessibility()} style={styles.title}>
            {texts?.title}
          </Text>
          <Text style={styles.description}>{texts?.description}</Text>
          <Button text={texts?.actionTitle ?? ''} onPress={() => performAction(type)} />
        </View>
      </ImageBackground>
    </View>
  );
}

import { Image, StatusBar, Text, View } from 'react-native';

import { headingAccessibility } from 'shared/components/controls/accessibility';
import { Button } from 'shared/components/controls/button';
import { Localization } from 'shared/localization';
import { ZeltoImages } from 'shared/resources/images/zelto-images';
import { Theme } from 'shared/theme';

import type { ConnectWayIn } from '../connect-routes';
import { ConnectImages } from '../resources';
import { showsSlogan, styles } from './connect.styles';

/** What the welcome screen needs of its stack; at start it is drawn before the stack is in. */
export interface ConnectProps {
  navigation: { navigate: (route: ConnectWayIn) => void };
}

// The logo is the screen's title; its name is the brand's, which no language translates.
const LOGO_NAME = 'Zelto';

/** The welcome screen: the logo, the front-page picture, the slogan and the two ways in. */
export function Connect({ navigation }: ConnectProps) {
  return (
    <View style={styles.screen} testID="connect">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.upper}>
        <View accessible {...headingAccessibility()} accessibilityLabel={LOGO_NAME} style={styles.logoBox}>
          <Image source={ZeltoImages.logoWhite} resizeMode="contain" style={styles.fill} />
        </View>
        <View style={styles.pictureBox}>
          <Image source={ConnectImages.frontpage} resizeMode="contain" style={styles.fill} />
        </View>
      </View>
      <View style={styles.lower}>
        {showsSlogan ? (
          <Text style={styles.slogan} numberOfLines={2}>
            {Localization.string('Connect_Slogan')}
          </Text>
        ) : null}
        <Button
          text={Localization.string('Connect_PhoneButton')}
          height={50}
          backgroundColor={Theme.color.primary.darker}
          onPress={() => navigation.navigate('type-phone')}
          style={styles.button}
        />
        <Button
          text={Localization.string('Connect_Welcome_LoginEmail_TitleButton')}
          height={50}
          backgroundColor="transparent"
          onPress={() => navigation.navigate('sign-in-email')}
          style={[styles.button, styles.outlined]}
        />
      </View>
    </View>
  );
}

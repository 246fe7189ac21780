import { observer } from 'mobx-react-lite';
import { Image, Pressable, StatusBar, Text, View } from 'react-native';

import { Button } from 'shared/components/controls';
import { controlAccessibility, headingAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { readBuildSettings } from 'shared/platform/build-settings';
import { linking } from 'shared/platform/linking';
import { SharedNavigationImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';

import { ReceiptImages } from '../resources';
import { styles } from './rate-on-facebook.styles';

export interface RateOnFacebookProps {
  /** The close button and "Rate later": the receipt hides the card. */
  onClose: () => void;
}

/**
 * Opens the service's review page on the social network: its mobile site when the phone can open it,
 * else its web site. The card stays open; a failure only reaches the developer console.
 */
export async function rateOnFacebook(): Promise<void> {
  const { facebookReviewUrlMobile: mobile, facebookReviewUrlWeb: web } = readBuildSettings();
  try {
    const canOpenMobile = mobile ? await linking.canOpenURL(mobile) : false;
    const address = canOpenMobile ? mobile : web;
    if (address) await linking.openURL(address);
  } catch (error) {
    console.warn('The review page could not be opened.', error);
  }
}

/** The thanks for a first five-star rating, with the way to the public review page. */
export const RateOnFacebook = observer(function RateOnFacebook({ onClose }: RateOnFacebookProps) {
  return (
    <View style={styles.screen} testID="rate-on-facebook">
      <StatusBar translucent barStyle="light-content" />
      <View style={styles.card}>
        <Pressable
          {...controlAccessibility({ role: 'button', label: Localization.string('General_Close') })}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
        >
          <Image source={SharedNavigationImages.closeDark} resizeMode="contain" style={styles.closeImage} />
        </Pressable>
        <Image source={ReceiptImages.facebook} resizeMode="contain" style={styles.picture} />
        <Text {...headingAccessibility()} style={styles.title}>
          {Localization.string('Rate_Facebook_Title')}
        </Text>
        <Text style={styles.description}>{Localization.string('Rate_Facebook_Description')}</Text>
        <Button
          text={Localization.string('Rate_Facebook_RateButton')}
          onPress={() => void rateOnFacebook()}
          height={50}
        />
        <Button
          text={Localization.string('Rate_Facebook_RateLaterButton')}
          onPress={onClose}
          height={50}
          backgroundColor={Theme.color.neutral.lighter}
          textColor={Theme.color.neutral.darkest}
          style={styles.later}
        />
      </View>
    </View>
  );
});

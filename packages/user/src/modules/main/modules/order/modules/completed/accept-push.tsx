/*
 * Shows an invitation to turn on push notifications, with a teaser picture for the platform and
 * language, and records on mount that it has been shown. It neither asks the system for permission
 * nor decides what comes next: its two buttons only call the callbacks passed in, so the parent
 * owns both steps.
 */
import { useEffect } from 'react';
import { Image, Platform, Text, View } from 'react-native';

import { Button } from 'shared/components/controls';
import { headingAccessibility } from 'shared/components/controls/accessibility';
import { Locale } from 'shared/helpers/device';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { Preference, User } from 'user/app/user';

import { styles } from './completed.styles';
import { CompletedImages } from './resources';

export interface AcceptPushProps {
  requestPermissions: () => void;
  onCancel: () => void;
}

/** The teaser of the platform's notifications, in Danish on a Danish device and in English otherwise. */
function localizedImage() {
  // Only the exact value "da" selects Danish; any other locale gets the English picture.
  const danish = Locale.current() === 'da';
  // Just iOS is singled out, so the web falls through to the Android pictures.
  if (Platform.OS === 'ios')
    return danish ? CompletedImages.pushTeaserIosDa : CompletedImages.pushTeaserIosEn;
  return danish ? CompletedImages.pushTeaserAndroidDa : CompletedImages.pushTeaserAndroidEn;
}

/** The one-time invitation, after an order, to allow push notifications about it. */
export function AcceptPush({ requestPermissions, onCancel }: AcceptPushProps) {
  // The empty dependency list ties the write to mounting, not to later renders. Written only on a
  // button press, the flag would stay unset for customers who leave the screen without answering.
  useEffect(() => {
    // Shown once per installation, whatever the customer answers or whether they answer at all.
    User.setPreference(Preference.completedPushAcceptShown, true);
  }, []);

  return (
    <View style={styles.acceptPush} testID="accept-push">
      <Image
        source={localizedImage()}
        style={styles.teaser}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text {...headingAccessibility(2)} style={styles.pushTitle}>
        {Localization.string('Order_Completed_PushAccept_Title')}
      </Text>
      <Text style={styles.pushDescription}>
        {Localization.string('Order_Completed_PushAccept_Description')}
      </Text>
      <View style={styles.pushButtons}>
        <Button
          text={Localization.string('Push_iOS_NotRequested_ActionButton')}
          backgroundColor={Theme.color.primary.dark}
          height={44}
          onPress={requestPermissions}
        />
        <Button
          text={Localization.string('Order_Completed_CancelPushButton')}
          backgroundColor="transparent"
          textColor={Theme.color.primary.dark}
          height={44}
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

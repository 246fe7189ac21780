import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { NavigationBar } from 'shared/components/controls';
import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { linking } from 'shared/platform/linking';
import { mail } from 'shared/platform/mail';

import { MenuImages } from '../../resources';
import { styles } from './support.styles';
import { Version } from './version';

export interface SupportProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

// The device could not hand over the call or the mail (no phone, no mail app): say so rather than nothing.
const reportFailure = () => showAlert(Localization.string('General_Error'));

/** Calls the support number, dialled without the blanks that group its digits. */
export function callSupport(): Promise<void> {
  const number = Localization.string('Support_Phone').replace(/\s+/g, '');
  return linking.call(number).catch(reportFailure);
}

/** A mail to support, with its subject and nothing else filled in. */
export function emailSupport(): Promise<void> {
  return mail
    .compose({
      recipients: [Localization.string('Support_Email')],
      ccRecipients: [],
      bccRecipients: [],
      subject: Localization.string('Support_Email_Subject'),
      body: '',
    })
    .catch(reportFailure);
}

interface ContactRowProps {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}

function ContactRow({ icon, text, onPress }: ContactRowProps) {
  return (
    <Pressable
      {...controlAccessibility({ role: 'button', label: text })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/** The ways to reach customer support, and the app's version. */
export function Support({ navigation }: SupportProps) {
  return (
    <View style={styles.screen} testID="support">
      <NavigationBar
        mode="default"
        title={Localization.string('Menu_Support')}
        navigationProps={navigation}
      />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <ContactRow
            icon={MenuImages.supportPhone}
            text={Localization.string('Support_ContactPhoneButton')}
            onPress={() => void callSupport()}
          />
          <View style={styles.divider} />
          <ContactRow
            icon={MenuImages.supportMail}
            text={Localization.string('Support_ContactEmailButton')}
            onPress={() => void emailSupport()}
          />
        </View>
        <Version />
      </ScrollView>
    </View>
  );
}

/*
 * Shows the signed-in customer's data as read-only cells and offers a confirmed sign-out. On
 * opening, the user's record is flattened into plain strings and kept in component state together
 * with the business flag, so the render works from that snapshot and not from the live user. The
 * flag decides which cell sits in the card on top and which ones go into the list below. Pressing
 * the sign-out row only raises an alert; the actual logout runs from that alert's second button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { NavigationBar } from 'shared/components/controls';
import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import type { UserInfo } from 'user/app/records';
import { User } from 'user/app/user';

import { MenuImages } from '../../resources';
import { Cell } from './cell';
import { styles } from './profile.styles';

export interface ProfileProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The fields the profile shows, as they stood when it opened; a missing part shows as an empty text. */
export function profileFields(info: UserInfo | undefined) {
  // Numbers are accepted beside strings, so an id of 42 becomes "42" and 0 becomes "0" rather than
  // being dropped; null, undefined, objects and booleans give "".
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    id: text(info?.id),
    email: text(info?.email),
    firstName: text(info?.customerName?.first),
    lastName: text(info?.customerName?.last),
    companyName: text(info?.company?.name),
    companyId: text(info?.company?.id),
    phone: text(info?.phone?.formatted),
  };
}

function logout(): void {
  void User.logout();
}

/**
 * Cancel carries no handler, so choosing it leaves the session alone; logout is reached only
 * through the second button.
 */
function verifyLogout(): void {
  showAlert(
    Localization.string('Profile_Logout_AreYouSureTitle'),
    Localization.string('Profile_Logout_AreYouSureDescription'),
    [
      { text: Localization.string('General_Cancel'), style: 'cancel' },
      { text: Localization.string('Profile_Logout_LogoutButton'), onPress: logout },
    ],
    { cancelable: false },
  );
}

/** The signed-in customer's record, read-only, and the way to sign out. */
export function Profile({ navigation }: ProfileProps) {
  // The initialiser functions run once per mount, so a later change to the user's record shows
  // only when the screen is opened anew.
  const [fields] = useState(() => profileFields(User.info));
  const [business] = useState(() => User.type === 'business');
  const cell = (key: string, value: string) => ({ title: Localization.string(key), description: value });
  // A business customer gets five rows here, others three. The first name is listed only for
  // business, because otherwise it already stands in the top card.
  const listed = [
    ...(business
      ? [cell('Profile_CompanyId', fields.companyId), cell('Profile_FirstName', fields.firstName)]
      : []),
    cell('Profile_LastName', fields.lastName),
    cell('Profile_Email', fields.email),
    cell('Profile_PhoneNumber', fields.phone),
  ];
  const top = business
    ? cell('Profile_CompanyName', fields.companyName)
    : cell('Profile_FirstName', fields.firstName);
  // With id "42" the number follows the menu title in parentheses; an empty id leaves the title
  // bare instead of ending in "()".
  const title = fields.id
    ? `${Localization.string('Menu_Profile')} (${fields.id})`
    : Localization.string('Menu_Profile');

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="profile">
        <NavigationBar mode="default" title={title} navigationProps={navigation}>
          <Image
            source={MenuImages.profilePlaceholder}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.topCard}>
            <Cell {...top} showBorder={false} />
          </View>
        </NavigationBar>
        <ScrollView style={styles.scroll}>
          <View style={styles.listCard}>
            {listed.map((entry, index) => (
              // The last field closes the card without a divider of its own.
              <Cell key={entry.title} {...entry} showBorder={index < listed.length - 1} />
            ))}
          </View>
          <View style={styles.logoutCard}>
            <Pressable
              {...controlAccessibility({ role: 'button', label: Localization.string('Profile_Logout') })}
              onPress={verifyLogout}
              style={({ pressed }) => [styles.logout, pressed ? styles.logoutPressed : null]}
            >
              <Image source={MenuImages.logout} style={styles.logoutIcon} />
              <Text style={styles.logoutText}>{Localization.string('Profile_Logout')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </TouchableWithoutFeedback>
  );
}

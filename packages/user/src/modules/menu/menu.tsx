/*
 * Draws the menu from two sources: `User`, which outlives the screen, and a `MenuState` that
 * belongs to one mounted menu. `Menu` creates that state, starts it after the first render and
 * disposes of it on leaving, and shares it with the payment and biometry rows. The components are
 * observers, so a change in the observable values they read draws them again. Presses go the other
 * way, to the state's methods or to the navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { controlAccessibility, headingAccessibility } from 'shared/components/controls/accessibility';
import { Spinner } from 'shared/components/controls/spinner';
import { Switch } from 'shared/components/controls/switch';
import { AppConfig } from 'shared/helpers/device/app-config';
import { Localization } from 'shared/localization';
import { SharedNavigationImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';
import { User } from 'user/app/user';
import { BiometryType } from 'user/config/biometry-type';
import { PushStatus } from 'user/config/push-status';
import { IconImages } from 'user/resources';

import { MenuRow } from './menu-row';
import { MenuState } from './menu-state';
import { rowStyles, styles } from './menu.styles';
import { MenuImages } from './resources';

/**
 * Asks for just the three navigation methods used here, so a plain object with these three is
 * enough, as in the tests.
 */
export interface MenuProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'getParent'>;
}

/** The profile row's subtitle: a business customer's company, else the first name. */
export function profileSubtitle(): string {
  // Reads `User` at the moment of the call, so it has to be called while an observer renders for
  // the subtitle to follow later changes.
  const info = User.info;
  if (!info) return '';
  const first = info.customerName?.first ?? '';
  // `||` and not `??`: a company whose name is an empty string must also fall back to the first
  // name.
  if (User.type === 'business') return info.company?.name || first;
  return first;
}

/** What the payment row shows for `User.payment`: its title, and the action its pill offers. */
export function currentPayment(): { title: string; action?: string } {
  // Three shapes are possible: the string 'invoice', undefined for no card, or a card. The first
  // two are dealt with before the card's fields are read.
  const payment = User.payment;
  // Without an action the row has no pill, no remove icon and no press handler.
  if (payment === 'invoice') return { title: Localization.string('General_PaymentByInvoice') };
  if (payment === undefined) {
    return {
      title: Localization.string('Order_Card_NoCard'),
      action: Localization.string('Order_Card_AddPaymentMethodButton'),
    };
  }
  // A Visa card ending in 4242 gives "Visa •••• 4242".
  return {
    title: `${payment.paymentType} •••• ${payment.last4}`,
    action: Localization.string('Order_Card_ChangeCardButton'),
  };
}

/**
 * The row and its pill start the same action, so both must be enabled and disabled together.
 * `busy` and `enabled` are worked out once here and used for every part.
 */
const PaymentRow = observer(function PaymentRow({ state }: { state: MenuState }) {
  const { title, action } = currentPayment();
  // Adding a card and removing one both show the loading state and refuse further presses.
  const busy = User.addingPayment || state.removingCard;
  // With a stored card this is "Change card" when idle and "Loading" when busy; for an idle
  // invoice customer it stays undefined.
  const label = busy ? Localization.string('General_Loading') : action;
  const enabled = action !== undefined && !busy;
  // `void` drops the promise: nothing here waits for the outcome, which shows through `User` and
  // the state.
  const add = () => void state.addCard();
  // No label means no accessory at all, so the remove icon disappears along with the pill.
  const accessory =
    label === undefined ? null : (
      <>
        {AppConfig.isDebug ? (
          <Pressable
            {...controlAccessibility({
              role: 'button',
              label: Localization.string('Payment_RemoveCreditCard_VerifyAcceptButton'),
              state: { disabled: busy },
            })}
            disabled={busy}
            onPress={() => state.removeCreditCardIfNeeded()}
            style={rowStyles.remove}
            testID="menu-remove-card"
          >
            <Image source={IconImages.remove} style={rowStyles.removeImage} />
          </Pressable>
        ) : null}
        {/* The pill repeats the row's own button for a finger; a screen reader hears it in the row's name. */}
        <Pressable
          accessible={false}
          focusable={false}
          disabled={!enabled}
          onPress={add}
          style={rowStyles.pill}
        >
          <Text style={rowStyles.pillText}>{label}</Text>
          {busy ? (
            <Spinner
              type="ThreeBounce"
              size={16}
              color={Theme.color.whitepoint}
              style={rowStyles.pillSpinner}
            />
          ) : null}
        </Pressable>
      </>
    );
  // The accessible name joins title and label, as in "Visa •••• 4242, Change card", because the
  // pill is hidden from screen readers. A row that is not enabled gets no handler.
  return (
    <MenuRow
      icon={MenuImages.creditCard}
      title={title}
      onPress={enabled ? add : undefined}
      busy={busy}
      accessibilityLabel={label ? `${title}, ${label}` : title}
      accessory={accessory}
    />
  );
});

const BiometryRow = observer(function BiometryRow({ state }: { state: MenuState }) {
  const type = state.biometryType;
  // Undefined both before a type is known and for a type that has no entry; either way no row is
  // drawn.
  const display = type === undefined ? undefined : BiometryType.properties[type];
  if (!display) return null;
  // The switch shows `state.biometryActive`, not the value it was moved to. A refused prompt
  // therefore leaves it where it was.
  const onChange = (value: boolean) => void state.biometrySwitchChanged(value);
  return (
    <View style={[rowStyles.row, rowStyles.divider]}>
      <Image source={display.icon} style={rowStyles.icon} />
      <Text style={[rowStyles.title, rowStyles.fill, rowStyles.beforeSwitch]}>{display.settingsTitle}</Text>
      <Switch value={state.biometryActive} onValueChange={onChange} label={display.settingsTitle} />
    </View>
  );
});

/** The account area: routes, profile, payment card, push settings, biometric confirmation and support. */
export const Menu = observer(function Menu({ navigation }: MenuProps) {
  // The function form creates the state on the first render only; `new MenuState()` as a plain
  // argument would build another on every render. No setter is taken since the state is never
  // exchanged.
  const [state] = useState(() => new MenuState());
  // `state` keeps its identity, so this does not run again when the menu renders again. The
  // clean-up lets the state know that the menu is gone; the tests expect no alert or card form
  // from replies that arrive later.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  const showScreen = (name: string, params?: object) => navigation.navigate(name, params);
  // The menu stack is a modal of the root stack; closing it leaves that modal.
  const close = () => (navigation.getParent() ?? navigation).goBack();
  // Stays undefined until the push state is known, and the row then shows its title alone.
  const pushSubtitle =
    state.pushState === undefined ? undefined : PushStatus.properties[state.pushState]?.title;

  // The translucent status bar lets the screen draw beneath it, which is why the header has extra
  // top space on Android. The push screen receives a callback that repeats the permission check,
  // so the subtitle follows changes made there. Each group's last row drops its divider; in the
  // second group that is support, whether or not the biometry row is drawn.
  return (
    <View style={styles.screen} testID="menu">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.header}>
        <Text {...headingAccessibility()} style={styles.title}>
          {Localization.string('Menu_Title')}
        </Text>
        <Pressable
          {...controlAccessibility({ role: 'button', label: Localization.string('General_Close') })}
          onPress={close}
          style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
        >
          <Image source={SharedNavigationImages.close} style={styles.closeImage} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <View style={styles.group}>
          <MenuRow
            icon={MenuImages.routes}
            title={Localization.string('Menu_MyTripsButton')}
            arrow
            onPress={() => showScreen('my-routes')}
          />
          <MenuRow
            icon={MenuImages.history}
            title={Localization.string('Menu_HistoryButton')}
            arrow
            divider={false}
            onPress={() => showScreen('history-routes')}
          />
        </View>
        <View style={styles.group}>
          <MenuRow
            icon={MenuImages.profile}
            title={Localization.string('Menu_Profile')}
            subtitle={profileSubtitle()}
            arrow
            onPress={() => showScreen('profile')}
          />
          <PaymentRow state={state} />
          <MenuRow
            icon={MenuImages.bell}
            title={Localization.string('Push_Setting_Title')}
            subtitle={pushSubtitle}
            arrow
            onPress={() => showScreen('push', { onChange: () => void state.checkPushSetup() })}
          />
          <BiometryRow state={state} />
          <MenuRow
            icon={MenuImages.support}
            title={Localization.string('Menu_Support')}
            arrow
            divider={false}
            onPress={() => showScreen('support')}
          />
        </View>
      </ScrollView>
    </View>
  );
});

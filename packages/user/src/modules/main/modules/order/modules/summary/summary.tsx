import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Callout, NavigationBar, Shadow } from 'shared/components/controls';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { authenticateBiometrics } from 'shared/platform/biometrics';
import { SharedNavigationImages } from 'shared/resources/images';
import type { RouteRequest } from 'user/app/records';
import { Preference, User } from 'user/app/user';
import {
  CostCenterRow,
  InstructionsRow,
  ReferenceRow,
  RequirementsRow,
  TotalWeightRangeRow,
  VehicleRow,
} from 'user/components/row-components';
import { legacyVehicleSlugToType } from 'user/config/legacy/legacy-vehicle-type';

import { OrderBottomButton } from '../../components/bottom-button';
import { formatAmount, PriceEstimate } from '../../components/price-estimate';
import { OrderService } from '../../services';
import { Stops } from '../stops';
import { pickupPassed, summaryButton } from './summary-button';
import { styles } from './summary.styles';

// The longest wait a timer takes; a later moment is checked again when that one fires.
const maxTimerMs = 2 ** 31 - 1;

export interface SummaryProps {
  navigation: {
    navigate(route: 'order-completed', params: { route: RouteRequest }): void;
    popTo(route: 'main' | 'order'): void;
    goBack(): void;
  };
}

/**
 * The last order step: the whole order once more, read-only, under the price bar. The button adds a
 * card when none is stored, confirms with biometrics when the customer chose that, and places the order.
 */
export const Summary = observer(function Summary({ navigation }: SummaryProps) {
  const [service] = useState(() => container.get(OrderService));
  // One biometric prompt at a time: a second press while it is open is ignored.
  const confirming = useRef(false);
  // Aborts once the screen has gone, so an order placed after that shows nothing here.
  const screen = useRef<AbortController>(undefined);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { order } = service;
  const price = service.currentPrice;
  const orderableUntil = order.stops[0]?.orderableUntil?.toMillis();

  useEffect(() => {
    const controller = new AbortController();
    screen.current = controller;
    return () => controller.abort();
  }, []);

  useEffect(() => {
    // A stop's new address cleared the price on the way here: ask again rather than wait for nothing.
    if (!service.currentPrice && !service.loadingPriceEstimate && !service.ordering) service.fetchEstimate();
  }, [service]);

  useEffect(() => {
    // Once the pickup lies too far back, its price no longer holds and the button asks for a new time.
    if (orderableUntil === undefined || service.ordering) return undefined;
    const passed = () => {
      if (service.estimate.price) service.fetchEstimate();
      redraw();
    };
    const wait = orderableUntil - Date.now();
    if (wait < 0) {
      passed();
      return undefined;
    }
    const timer = setTimeout(passed, Math.min(wait + 1, maxTimerMs));
    return () => clearTimeout(timer);
  }, [orderableUntil, service]);

  const showPickupPassed = () =>
    showAlert(
      Localization.string('Order_Summary_PickupPassed_Title'),
      Localization.string('Order_Summary_PickupPassed_Description'),
      [
        { text: Localization.string('General_Cancel'), style: 'cancel' },
        { text: Localization.string('Order_SelectPickupTime'), onPress: () => navigation.popTo('order') },
      ],
    );

  const place = async () => {
    const signal = screen.current?.signal;
    let request: RouteRequest | undefined;
    try {
      request = await service.placeOrder(signal);
    } catch {
      // The service has shown what the customer needs to know.
      return;
    }
    if (request && !signal?.aborted) navigation.navigate('order-completed', { route: request });
  };

  const confirmAndPlace = async () => {
    if (confirming.current) return;
    if (pickupPassed(service)) {
      redraw();
      showPickupPassed();
      return;
    }
    const total = formatAmount(service.currentPrice?.total.price);
    if (!total) return;
    if (User.getPreference(Preference.biometryValidation)) {
      confirming.current = true;
      let passed: boolean;
      try {
        passed = await authenticateBiometrics(
          Localization.string('Biometry_Purchase').replace('{price}', total),
        );
      } catch {
        showAlert(Localization.string('Biometry_Purchase_Failed'));
        return;
      } finally {
        confirming.current = false;
      }
      if (passed !== true) return;
    }
    await place();
  };

  const button = summaryButton(service);
  const press = () => {
    switch (button.action) {
      case 'addCard':
        void User.addUpdateCreditCard();
        return;
      case 'retryEstimate':
        service.fetchEstimate();
        return;
      case 'changePickup':
        showPickupPassed();
        return;
      case 'order':
        void confirmAndPlace();
        return;
      default:
        return;
    }
  };

  const reserved = formatAmount(price?.reserved);
  return (
    <View style={styles.screen} testID="order-summary">
      <NavigationBar
        title={Localization.string('Order_Summary_Title')}
        navigationProps={navigation}
        right={{
          image: SharedNavigationImages.close,
          onPress: () => navigation.popTo('main'),
          accessibilityLabel: Localization.string('General_Close'),
        }}
      />
      <View style={styles.content}>
        {/* Nothing in the list takes focus: the list itself does, so a keyboard can scroll it. */}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} focusable>
          {User.payment !== 'invoice' && reserved ? (
            <Callout
              accent="neutral"
              title={Localization.string('Order_Summary_CreditCardLockedAmount_Title')}
              description={Localization.string('Order_Summary_CreditCardLockedAmount_Description').replace(
                '{price}',
                reserved,
              )}
              style={styles.inset}
            />
          ) : null}
          <VehicleRow
            type={order.vehicleTypeSlug ? legacyVehicleSlugToType(order.vehicleTypeSlug) : undefined}
          />
          <View style={styles.inset}>
            <Stops summary />
          </View>
          <RequirementsRow requirements={order.requirements} />
          {order.reference ? <ReferenceRow reference={order.reference} /> : null}
          <InstructionsRow instructions={order.instructions} hasImage />
          <TotalWeightRangeRow range={order.totalWeightRange} />
          {order.costCenter ? <CostCenterRow costCenter={order.costCenter} /> : null}
        </ScrollView>
        <PriceEstimate />
        <Shadow direction="up" />
      </View>
      <OrderBottomButton text={button.text} busy={button.busy} disabled={button.disabled} onPress={press} />
    </View>
  );
});

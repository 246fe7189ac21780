import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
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
import { summaryButton } from './summary-button';
import { styles } from './summary.styles';

export interface SummaryProps {
  navigation: {
    navigate(route: 'order-completed', params: { route: RouteRequest }): void;
    popTo(route: 'main'): void;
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
  const { order } = service;
  const price = service.currentPrice;

  useEffect(() => {
    // A stop's new address cleared the price on the way here: ask again rather than wait for nothing.
    if (!service.currentPrice && !service.loadingPriceEstimate && !service.ordering) service.fetchEstimate();
  }, [service]);

  const place = async () => {
    let request: RouteRequest | undefined;
    try {
      request = await service.placeOrder();
    } catch {
      // The service has shown what the customer needs to know.
      return;
    }
    if (request) navigation.navigate('order-completed', { route: request });
  };

  const confirmAndPlace = async () => {
    if (confirming.current) return;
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

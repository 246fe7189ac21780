/*
 * Renders the first order form and turns the press of its one button into the next thing the
 * customer has to do. The service holds the shared state: the order, the estimate flags, the
 * keyboard flag and the visibility of the two sheets. The component reads it while rendering, so
 * changes to what it read render it again. `continueStep` decides twice, once in the render for
 * the button's title and once at the press for the action. Mounting asks for a price, and
 * unmounting cancels the request.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, View } from 'react-native';

import { Button, NavigationBar, Shadow } from 'shared/components/controls';
import { container } from 'shared/helpers/common';
import { Analytics } from 'shared/helpers/utility';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { User } from 'user/app/user';

import { CellItem } from './components/cell-item';
import { ChoiceSheet } from './components/choice-sheet';
import { OrderHeader } from './components/order-header';
import {
  OrderPickupTimeEarliest,
  OrderPickupTimeLatest,
  type PickupTimeHandle,
} from './components/pickup-time';
import { PriceEstimate } from './components/price-estimate';
import { Reference } from './components/reference';
import { SelectCostCenter } from './components/select-cost-center';
import { SelectWeightRange } from './components/select-weight-range';
import { OrderVehicleSelection } from './components/vehicles-selection';
import { continueStep, continueTitleKey } from './order-continue';
import { DiscardQuestion } from './order-discard';
import { CONTINUE_HEIGHT, styles } from './order.styles';
import { OrderService } from './services';

export interface OrderComponentProps {
  /**
   * Only the two routes this step leads to are accepted, so another destination fails to compile.
   * The same object also serves the navigation bar.
   */
  navigation: { navigate(route: 'order-requirements' | 'order-stops'): void; goBack(): void };
}

/**
 * The first order step: vehicle, pickup window, weight, requirements, cost centre and reference,
 * under the price bar. The button names what is still missing and leads on once the order is priced.
 */
export const OrderComponent = observer(function OrderComponent({ navigation }: OrderComponentProps) {
  // The lazy initialiser resolves the service once per mount. The screen keeps that instance even
  // if `OrderService.start` registers another one while it is mounted.
  const [service] = useState(() => container.get(OrderService));
  const list = useRef<ScrollView>(null);
  // `proceed` opens the pickers through these handles, so a press on the button can lead straight
  // into the missing time.
  const earliest = useRef<PickupTimeHandle>(null);
  const latest = useRef<PickupTimeHandle>(null);
  const { order } = service;

  // `service` keeps its identity for the life of the component, so the request, the listeners and
  // the logged event belong to the mount and the cleanup to the unmount.
  useEffect(() => {
    service.fetchEstimate();
    const setKeyboard = (active: boolean) =>
      runInAction(() => {
        // Keyboard listeners run outside any MobX action, so the write is wrapped.
        // `renderContinue` reads the flag.
        service.keyboardActive = active;
      });
    // Android does not deliver the `keyboardWill…` events in general, so the `Did` pair is what
    // works on both systems.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    Analytics.logEvent('order_started', { hasLogin: true, hasPaymentMethod: User.payment !== undefined });
    return () => {
      shown.remove();
      hidden.remove();
      // Nobody waits for the price of an order that is left.
      service.cancelEstimate();
    };
  }, [service]);

  const showRequirements = () => navigation.navigate('order-requirements');
  // Both sheets hang on a boolean of the service. The union limits the computed key to these two,
  // so no other member can be overwritten through it.
  const setPicker = (picker: 'selectWeightRangeVisible' | 'selectCostCenterVisible', visible: boolean) =>
    runInAction(() => {
      service[picker] = visible;
    });

  const step = continueStep(service);
  const title = Localization.string(continueTitleKey(service, step));
  // The last condition compares the displayed text: while `continueTitleKey` yields the loading
  // title, the button spins and takes no press, even if nothing is being ordered and no card is
  // being added.
  const busy =
    service.ordering || User.addingPayment || title === Localization.string('Order_Estimate_LoadingButton');

  const proceed = () => {
    // Worked out afresh, so the press acts on the service as it is now, and before `fetchEstimate`
    // below, which changes the state the step is derived from.
    const current = continueStep(service);
    // A failed estimate is retried by whichever step the press leads to. With the cost centre
    // missing, for example, one press both asks for the price again and opens the cost centre
    // sheet.
    if (service.estimateFailed) {
      service.fetchEstimate();
      // The estimate the press just started is the one the last rule would ask for.
      if (current === 'estimate') return;
    }
    switch (current) {
      case 'vehicle':
        // The vehicles are the first thing in the list, so its top is where the missing choice is
        // made.
        list.current?.scrollTo({ y: 0, animated: true });
        return;
      case 'earliest':
        earliest.current?.showPicker();
        return;
      case 'latest':
        latest.current?.showPicker();
        return;
      case 'requirements':
        showRequirements();
        return;
      case 'costCenter':
        setPicker('selectCostCenterVisible', true);
        return;
      case 'estimate':
        service.fetchEstimate();
        return;
      case 'stops':
        navigation.navigate('order-stops');
        return;
      default:
        // Placing or estimating: the button is busy.
        return;
    }
  };

  const renderContinue = () => {
    // On Android the button leaves the layout while the keyboard is up and comes back with
    // `keyboardDidHide`. On other platforms the flag has no effect here.
    if (Platform.OS === 'android' && service.keyboardActive) return null;
    return (
      <Button
        text={title}
        height={CONTINUE_HEIGHT}
        rounded={false}
        bottom
        loading={busy}
        disabled={busy}
        onPress={proceed}
      />
    );
  };

  const requirementCount = order.requirements.length;
  const answered = order.selectedRequirements.length;
  const costCenters = User.costCenters;
  // The sheet and the selector inside it share this callback, so dismissing and choosing both end
  // by clearing the same flag, which unmounts the sheet.
  const closeWeight = () => setPicker('selectWeightRangeVisible', false);
  const closeCostCenter = () => setPicker('selectCostCenterVisible', false);
  // Kept in a variable because the cell and the sheet it opens must carry the same title.
  const weightTitle = Localization.string('Order_SelectWeight_Title');
  const costCenterTitle = Localization.string('Order_CostCenter_Title');

  return (
    <View style={styles.screen} testID="order">
      <DiscardQuestion service={service} />
      <NavigationBar title={Localization.string('Order_General_Title')} navigationProps={navigation} />
      <View style={styles.content}>
        <ScrollView
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          bounces={false}
          alwaysBounceVertical={false}
        >
          <OrderHeader
            title={Localization.string('Order_SelectVehicle_Title')}
            showAdditionalInformation={() => showAlert(Localization.string('Order_SelectVehicle_Info'))}
          />
          <OrderVehicleSelection />
          <OrderPickupTimeEarliest ref={earliest} />
          <OrderPickupTimeLatest ref={latest} />
          <CellItem
            title={weightTitle}
            selection={order.totalWeightRange?.toString()}
            required="no"
            didSelect={() => setPicker('selectWeightRangeVisible', true)}
          />
          <CellItem
            title={Localization.string('Order_SelectRequirements_Title')}
            selection={Localization.string('Shared_Selected_XofY')
              .replace('{x}', String(answered))
              .replace('{y}', String(requirementCount))}
            required={order.missingRequiredRequirements.length > 0 ? 'always' : 'no'}
            didSelect={showRequirements}
          />
          {costCenters.length > 0 ? (
            <CellItem
              title={costCenterTitle}
              selection={order.costCenter}
              required="no-value"
              didSelect={() => setPicker('selectCostCenterVisible', true)}
            />
          ) : null}
          {/* Every customer who is not private gives the route a reference. */}
          {User.type !== 'private' ? <Reference /> : null}
        </ScrollView>
        <PriceEstimate />
        <Shadow direction="up" />
      </View>
      {renderContinue()}
      {service.selectWeightRangeVisible ? (
        <ChoiceSheet title={weightTitle} onRequestClose={closeWeight}>
          <SelectWeightRange onRequestClose={closeWeight} />
        </ChoiceSheet>
      ) : null}
      {service.selectCostCenterVisible ? (
        <ChoiceSheet title={costCenterTitle} onRequestClose={closeCostCenter}>
          <SelectCostCenter onRequestClose={closeCostCenter} />
        </ChoiceSheet>
      ) : null}
    </View>
  );
});

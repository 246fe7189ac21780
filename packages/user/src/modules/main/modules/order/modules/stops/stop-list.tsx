import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationBar, Shadow } from 'shared/components/controls';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { User } from 'user/app/user';

import { OrderBottomButton } from '../../components/bottom-button';
import { PriceEstimate } from '../../components/price-estimate';
import { OrderService } from '../../services';
import { firstIncompleteStop } from './stop-completeness';
import { styles } from './stop-list.styles';
import { Stops } from './stops';

export interface StopListProps {
  navigation: { navigate(route: 'stop-details' | 'order-summary'): void; goBack(): void };
}

/** The title of the stop list's button, the first that applies. */
export function stopListButtonTitle(service: OrderService): string {
  if (service.estimateFailed) return Localization.string('Order_Vehicle_FailedButton');
  if (service.ordering) return Localization.string('Order_Estimate_LoadingButton');
  const incomplete = firstIncompleteStop(service.order.stops);
  if (incomplete >= 0) {
    return Localization.string('Order_Stops_MissingData').replace('{stop-number}', String(incomplete + 1));
  }
  if (service.loadingPriceEstimate) return Localization.string('Order_Estimate_LoadingButton');
  return Localization.string('Order_ShowSummary_Button');
}

/**
 * The second order step: every stop with its arrival window and the data entered for it. The button
 * walks the customer through the incomplete stops, then on to the summary once the order has a price;
 * after a failed estimate it retries the estimate.
 */
export const StopList = observer(function StopList({ navigation }: StopListProps) {
  const [service] = useState(() => container.get(OrderService));

  const proceed = () => {
    // The button says retry: it asks for the estimate again and leads on once there is a price.
    if (service.estimateFailed) {
      service.fetchEstimate();
      return;
    }
    const incomplete = firstIncompleteStop(service.order.stops);
    if (incomplete >= 0) {
      runInAction(() => {
        service.selectedStopIndex = incomplete;
      });
      navigation.navigate('stop-details');
      return;
    }
    // Without a price for the order as it stands the summary could not order it: ask for one first.
    if (!service.currentPrice) {
      service.fetchEstimate();
      return;
    }
    navigation.navigate('order-summary');
  };

  const renderContinue = () => {
    const title = stopListButtonTitle(service);
    const busy =
      service.ordering || User.addingPayment || title === Localization.string('Order_Estimate_LoadingButton');
    return <OrderBottomButton text={title} busy={busy} onPress={proceed} />;
  };

  return (
    <View style={styles.screen} testID="order-stops">
      <NavigationBar title={Localization.string('Order_Stops_Title')} navigationProps={navigation} />
      <View style={styles.content}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <Stops navigation={navigation} />
        </ScrollView>
        <PriceEstimate />
        <Shadow direction="up" />
      </View>
      {renderContinue()}
    </View>
  );
});

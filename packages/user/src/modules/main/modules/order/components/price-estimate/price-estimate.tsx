import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Modal, Platform, Pressable, Text, View } from 'react-native';

import { ButtonInfo } from 'shared/components/controls';
import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Spinner } from 'shared/components/controls/spinner';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { User } from 'user/app/user';

import { OrderService } from '../../services';
import { PriceBreakdown } from './price-breakdown';
import { SPINNER_SIZE, styles } from './price-estimate.styles';
import { formatLine } from './price-format';

const FADE_MS = 280;
// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The payment button's title for the customer's means of payment as it stands. */
export function paymentButtonTitle(): string {
  if (User.addingPayment) return Localization.string('General_Loading');
  const payment = User.payment;
  if (payment === 'invoice') return Localization.string('Order_PaymentByInvoiceButton');
  if (!payment) return Localization.string('Order_Card_AddPaymentMethodButton');
  return `${Localization.string('Order_Card_ChangeCardButton')} •• ${payment.last4}`;
}

/**
 * The price of the order as it is being estimated, over the top of an order screen, with the way to
 * its breakdown and a button to add or change the payment card.
 */
export const PriceEstimate = observer(function PriceEstimate() {
  const [service] = useState(() => container.get(OrderService));
  const [priceBreakdownVisible, setPriceBreakdownVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const breakdownOpen = useRef(false);
  breakdownOpen.current = priceBreakdownVisible;

  const price = service.currentPrice;
  // No price text without a total: a price the bar cannot show counts as none.
  const total = price ? formatLine(price.total) : undefined;
  const shown = total ? price : undefined;

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver }).start();
    const shownSubscription = Keyboard.addListener('keyboardDidShow', () => {
      if (!User.addingPayment && !breakdownOpen.current) fade(0);
    });
    const hiddenSubscription = Keyboard.addListener('keyboardDidHide', () => fade(1));
    return () => {
      shownSubscription.remove();
      hiddenSubscription.remove();
      opacity.stopAnimation();
    };
  }, [opacity]);

  // A breakdown whose price has gone (a new estimate started) closes rather than reopening later.
  useEffect(() => {
    if (!shown) setPriceBreakdownVisible(false);
  }, [shown]);

  const showPriceBreakdown = () => setPriceBreakdownVisible(true);
  const hidePriceBreakdown = () => setPriceBreakdownVisible(false);

  let pricePart;
  if (service.loadingPriceEstimate) {
    pricePart = (
      <View style={styles.pricePart}>
        <Spinner type="ThreeBounce" size={SPINNER_SIZE} color={Theme.color.whitepoint} />
      </View>
    );
  } else if (shown && total) {
    const title = shown.total.title;
    pricePart = (
      <Pressable
        {...controlAccessibility({ role: 'button', label: [total, title].filter(Boolean).join(', ') })}
        onPress={showPriceBreakdown}
        style={styles.pricePart}
      >
        <View style={styles.totalRow}>
          <Text style={styles.total}>{total}</Text>
          {/* The mark only points at the breakdown: every touch on it belongs to the price part around it. */}
          <View
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            testID="price-info"
          >
            <ButtonInfo type="inline" scheme="white" />
          </View>
        </View>
        {title ? (
          <Text style={styles.totalTitle} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </Pressable>
    );
  } else {
    pricePart = (
      <View style={styles.pricePart}>
        <Text style={styles.noEstimate}>{Localization.string('Order_NoEstimate')}</Text>
      </View>
    );
  }

  const adding = User.addingPayment;
  const paymentDisabled = adding || User.payment === 'invoice';
  const paymentTitle = paymentButtonTitle();

  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="price-bar">
      {pricePart}
      <Pressable
        {...controlAccessibility({
          role: 'button',
          label: paymentTitle,
          state: { disabled: paymentDisabled, busy: adding },
        })}
        disabled={paymentDisabled}
        onPress={() => void User.addUpdateCreditCard()}
        style={({ pressed }) => [styles.payment, pressed ? styles.paymentPressed : null]}
      >
        {adding ? <Spinner type="ThreeBounce" size={SPINNER_SIZE} color={Theme.color.whitepoint} /> : null}
        <Text style={styles.paymentTitle} numberOfLines={2}>
          {paymentTitle}
        </Text>
      </Pressable>
      <Modal
        visible={priceBreakdownVisible && shown !== undefined}
        transparent
        animationType="fade"
        onRequestClose={hidePriceBreakdown}
        accessibilityLabel={Localization.string('Order_PriceEstimate_Title')}
      >
        {priceBreakdownVisible && shown ? (
          <PriceBreakdown estimate={shown} onRequestClose={hidePriceBreakdown} />
        ) : null}
      </Modal>
    </Animated.View>
  );
});

/*
 * Carries the app's payment calls to the native Stripe SDK. The SDK reports a failure in an
 * `error` field of its answer, so the methods check that field after each step and throw it as a
 * `PaymentError`, while statuses pass through `normalizeStatus`. `configure` has to run first, as
 * it hands over the key that the other calls work with.
 */
import {
  confirmSetupIntent,
  handleNextAction,
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  retrieveSetupIntent,
} from '@stripe/stripe-react-native';

import { normalizeStatus, toPaymentError } from './normalize';
import { PaymentError } from './payment-error';
import type { Payments } from './types';

export { PaymentError } from './payment-error';
export type {
  CardFormColors,
  CardFormOptions,
  IntentResult,
  IntentStatus,
  PaymentMethod,
  Payments,
  PaymentsConfig,
} from './types';

export const payments: Payments = {
  async configure({ publishableKey }) {
    await initStripe({ publishableKey });
  },

  // The SDK's sheet collects the card and saves it to the setup intent; the method id is read back.
  async openCardForm({ setupIntentSecret, billingName, billingEmail, colors }) {
    const init = await initPaymentSheet({
      merchantDisplayName: 'Zelto',
      setupIntentClientSecret: setupIntentSecret,
      defaultBillingDetails: { name: billingName, email: billingEmail },
      appearance: {
        colors: {
          primary: colors.accent,
          background: colors.primaryBackground,
          componentBackground: colors.secondaryBackground,
          primaryText: colors.primaryForeground,
          componentText: colors.primaryForeground,
          secondaryText: colors.secondaryForeground,
          placeholderText: colors.secondaryForeground,
          icon: colors.primaryForeground,
          error: colors.error,
        },
      },
    });
    if (init.error) throw toPaymentError(init.error);
    // The sheet shows what `initPaymentSheet` prepared, so the order is fixed. Closing it also
    // arrives as an error, whose "Canceled" becomes "cancelled".
    const presented = await presentPaymentSheet();
    if (presented.error) throw toPaymentError(presented.error);
    // Read only after the sheet is done, since the intent has no entered card before that.
    const { setupIntent, error } = await retrieveSetupIntent(setupIntentSecret);
    if (error) throw toPaymentError(error);
    // An answer without an error can still lack a method; throwing here spares callers an empty
    // id.
    if (!setupIntent?.paymentMethodId) throw new PaymentError('failed', 'No card was entered.');
    return { id: setupIntent.paymentMethodId };
  },

  async confirmSetupIntent(setupIntentSecret, paymentMethodId) {
    const current = await retrieveSetupIntent(setupIntentSecret);
    if (current.error) throw toPaymentError(current.error);
    // Only an intent that waits for confirmation is confirmed. One that the sheet has already
    // completed, "Succeeded" for example, is answered as "succeeded" without a second
    // confirmation, and a missing intent as "unknown".
    if (current.setupIntent?.status !== 'RequiresConfirmation') {
      return { status: normalizeStatus(current.setupIntent?.status) };
    }
    const { setupIntent, error } = await confirmSetupIntent(setupIntentSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId },
    });
    if (error) throw toPaymentError(error);
    return { status: normalizeStatus(setupIntent?.status) };
  },

  async authenticatePaymentIntent(paymentIntentSecret) {
    const { paymentIntent, error } = await handleNextAction(paymentIntentSecret);
    if (error) throw toPaymentError(error);
    return { status: normalizeStatus(paymentIntent?.status) };
  },
};

/** The native SDK draws its own screens; only the browser build needs a host. */
export function PaymentsHost(): null {
  return null;
}

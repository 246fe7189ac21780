import { Localization } from 'shared/localization';
import { User } from 'user/app/user';

import type { OrderService } from '../../services';

export type SummaryAction = 'addCard' | 'retryEstimate' | 'changePickup' | 'order' | 'none';

export interface SummaryButton {
  text: string;
  /** Spinner and disabled form. */
  busy: boolean;
  /** Disabled form without a spinner. */
  disabled: boolean;
  action: SummaryAction;
}

/** The pickup's earliest time lies too far back to order: the customer has to choose a new one. */
export function pickupPassed(service: OrderService, now = Date.now()): boolean {
  const until = service.order.stops[0]?.orderableUntil;
  return until !== undefined && until.toMillis() < now;
}

/**
 * The summary's bottom button for the order and the customer's payment as they stand: the first rule
 * that applies gives its text. An order is never placed without a price, so the reservation notice and
 * the biometric prompt always state an amount.
 */
export function summaryButton(service: OrderService): SummaryButton {
  const busy = service.ordering || User.addingPayment;
  const state = (text: string, action: SummaryAction, disabled = false): SummaryButton => ({
    text: Localization.string(text),
    busy,
    disabled: busy || disabled,
    action: busy || disabled ? 'none' : action,
  });
  if (User.payment === undefined) return state('General_Add_CreditCard', 'addCard');
  if (User.addingPayment) return state('Order_Summary_AddingCreditCard', 'none');
  if (service.ordering) return state('Order_Summary_Requesting', 'none');
  if (pickupPassed(service)) return state('Order_SelectPickupTime', 'changePickup');
  if (service.currentPrice) return state('Order_Summary_ContinueButton', 'order');
  if (service.loadingPriceEstimate) {
    return { ...state('Order_Estimate_LoadingButton', 'none', true), busy: true };
  }
  if (service.estimateFailed) return state('Order_Vehicle_FailedButton', 'retryEstimate');
  return state('Order_Summary_ContinueButton', 'none', true);
}

import type { Route } from '../types';
import { signedIn } from './customers';

let nextSetup = 1;

/**
 * Adding a card: a setup intent's secret first, then the card the payment method turned out to be.
 * Removing it leaves the customer without a card; removing when there is none changes nothing.
 */
export const paymentRoutes: Route[] = [
  {
    path: 'payments/initialize-add-payment-method',
    handle: signedIn((customer) => ({
      status: 200,
      data: { secret: `seti_dev_${customer.user.id}_${nextSetup++}_secret_local` },
    })),
  },
  {
    path: 'payments/finalize-add-payment-method',
    handle: signedIn((customer, { query }) => {
      const method = query.paymentMethodId;
      if (!method) return { status: 400, data: null };
      // The development card form names its methods "pm_dev_<last four digits>_<n>".
      const last4 = /^pm_dev_(\d{4})_/.exec(method)?.[1] ?? '4242';
      const card = { last4, paymentType: 'Visa' };
      customer.paymentInformation.creditCards = [card];
      return { status: 200, data: { card } };
    }),
  },
  {
    path: 'payments/remove-credit-card',
    handle: signedIn((customer, { query }) => {
      // The call names nothing: the customer's stored card is the one removed.
      if (Object.keys(query).length > 0) return { status: 400, data: null };
      customer.paymentInformation.creditCards = [];
      return { status: 200, data: null };
    }),
  },
];

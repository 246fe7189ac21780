import { PaymentError } from './payment-error';
import type { IntentStatus } from './types';

const statuses: Record<string, IntentStatus> = {
  Succeeded: 'succeeded',
  RequiresCapture: 'requires_capture',
  RequiresAction: 'requires_action',
  RequiresPaymentMethod: 'requires_payment_method',
  RequiresConfirmation: 'requires_confirmation',
  Processing: 'processing',
  Canceled: 'canceled',
};

/** The SDK's status ("RequiresCapture") in the service's words ("requires_capture"). */
export function normalizeStatus(status: string | undefined): IntentStatus {
  return (status && statuses[status]) || 'unknown';
}

/** The SDK's error as a `PaymentError`; its "Canceled" becomes the code "cancelled". */
export function toPaymentError(error: { code: string; message: string; localizedMessage?: string }) {
  const code = error.code === 'Canceled' ? 'cancelled' : error.code.toLowerCase();
  return new PaymentError(code, error.localizedMessage || error.message);
}

/** A failure of the payment SDK; `code` is "cancelled" when the customer closed its screen. */
export class PaymentError extends Error {
  override name = 'PaymentError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

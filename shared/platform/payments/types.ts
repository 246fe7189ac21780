import type { ReactElement } from 'react';

export interface PaymentsConfig {
  publishableKey: string;
  mode: 'production' | 'test';
}

/** The card form's colours, as theme colour texts. */
export interface CardFormColors {
  primaryBackground: string;
  secondaryBackground: string;
  primaryForeground: string;
  secondaryForeground: string;
  accent: string;
  error: string;
}

export interface CardFormOptions {
  /** Client secret of the setup intent that the entered card is saved to. */
  setupIntentSecret: string;
  billingName?: string;
  billingEmail?: string;
  colors: CardFormColors;
}

export interface PaymentMethod {
  id: string;
}

/** An intent's status in the service's own lower-case words ("succeeded", "requires_capture", …). */
export type IntentStatus =
  | 'succeeded'
  | 'requires_capture'
  | 'requires_action'
  | 'requires_payment_method'
  | 'requires_confirmation'
  | 'processing'
  | 'canceled'
  | 'unknown';

export interface IntentResult {
  status: IntentStatus;
}

export interface Payments {
  configure(config: PaymentsConfig): Promise<void>;
  /** Lets the customer enter a card; fails with `PaymentError` code "cancelled" when they close the form. */
  openCardForm(options: CardFormOptions): Promise<PaymentMethod>;
  confirmSetupIntent(setupIntentSecret: string, paymentMethodId: string): Promise<IntentResult>;
  /** Runs the customer's authentication (3-D Secure and the like) of a payment intent. */
  authenticatePaymentIntent(paymentIntentSecret: string): Promise<IntentResult>;
}

/** Draws what the payment build needs on screen; mount it once at the root. */
export type PaymentsHostComponent = () => ReactElement | null;

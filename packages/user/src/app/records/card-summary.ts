/** A stored payment card as the customer sees it: brand, then "••••" and the last digits. */
export interface CardSummary {
  last4: string;
  paymentType: string;
}

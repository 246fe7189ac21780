export interface PriceJSON {
  amount: number;
  currency: string;
}

/** An amount in a currency's main unit; `currency` is an ISO 4217 code. */
export class Price {
  amount: number;
  currency: string;

  constructor(amount: number, currency: string) {
    this.amount = amount;
    this.currency = currency;
  }

  static fromAPI(json: PriceJSON): Price {
    return new Price(json.amount, json.currency);
  }
}

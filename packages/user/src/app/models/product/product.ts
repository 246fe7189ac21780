export interface ProductJSON {
  slug: string;
  pickupTimeWindow?: unknown;
  pickupRules: string;
  deliveryRules?: unknown;
}

/** A product of the service; the window and delivery rules are the server's and passed on untouched. */
export class Product {
  slug: string;
  pickupTimeWindow: unknown;
  pickupRules: string;
  deliveryRules: unknown;

  constructor(slug: string, pickupTimeWindow: unknown, pickupRules: string, deliveryRules: unknown) {
    this.slug = slug;
    this.pickupTimeWindow = pickupTimeWindow;
    this.pickupRules = pickupRules;
    this.deliveryRules = deliveryRules;
  }

  static fromAPI(json: ProductJSON): Product {
    return new Product(json.slug, json.pickupTimeWindow, json.pickupRules, json.deliveryRules);
  }
}

import { makeObservable, observableRef } from 'mobx';

import type { TimeRange } from 'user/app/models';

import type { RoutePriceAmount, RoutePriceJSON, RoutePriceLine } from './order-replies';

/** The price estimate of an order, as the server quoted it. */
export class RoutePrice {
  /** The total, labelled by the server. */
  total: RoutePriceLine;
  /** The tax line of the breakdown. */
  tax: RoutePriceLine;
  /** The lines of the breakdown. */
  items: RoutePriceLine[];
  /** What ordering reserves on the customer's card. */
  reserved: RoutePriceAmount;

  constructor(json: RoutePriceJSON) {
    this.total = json.total;
    this.tax = json.tax;
    this.items = json.items;
    this.reserved = json.reserved;
  }

  /** The four fields copied unchanged from a checked price payload. */
  static fromAPI(json: RoutePriceJSON): RoutePrice {
    return new RoutePrice(json);
  }
}

/** The server's estimate of the order: a window per stop and the price. Both fields are observable. */
export class OrderEstimate {
  /** One window per stop, in stop order; stops beyond the list have none. Absent until the first reply. */
  arrivalTimeRanges: TimeRange[] | undefined = undefined;
  /** Absent while none is quoted for the order as it stands. */
  price: RoutePrice | undefined = undefined;

  constructor() {
    makeObservable(this, { arrivalTimeRanges: observableRef, price: observableRef });
  }
}

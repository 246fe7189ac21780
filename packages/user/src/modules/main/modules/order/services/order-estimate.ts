import { action, makeObservable, observableRef } from 'mobx';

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

/** The server's estimate of the order: a window per stop and the price. The fields are observable. */
export class OrderEstimate {
  /** One window per stop, in stop order; stops beyond the list have none. Absent until the first reply. */
  arrivalTimeRanges: TimeRange[] | undefined = undefined;
  /**
   * The state of the order the windows were given for (the service's key of the order's body): once
   * the order has changed they are an earlier state's, not the order's.
   */
  arrivalTimeRangesFor: string | undefined = undefined;
  /** Absent while none is quoted for the order as it stands. */
  price: RoutePrice | undefined = undefined;

  constructor() {
    makeObservable(this, {
      arrivalTimeRanges: observableRef,
      arrivalTimeRangesFor: observableRef,
      price: observableRef,
      setArrivalTimeRanges: action,
    });
  }

  /** The windows the server gave for the order in the state `key` stands for. */
  setArrivalTimeRanges(ranges: TimeRange[], key: string): void {
    this.arrivalTimeRanges = ranges;
    this.arrivalTimeRangesFor = key;
  }

  /** The windows when they were given for the order in the state `key` stands for; else none. */
  arrivalTimeRangesOf(key: string): TimeRange[] | undefined {
    return this.arrivalTimeRangesFor === key ? this.arrivalTimeRanges : undefined;
  }
}

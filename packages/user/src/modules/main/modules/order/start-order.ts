import { runInAction } from 'mobx';

import type { Place } from 'shared/helpers/common/places';

import { placeLocation, RouteOrder, RouteOrderStop } from './models';
import { OrderService } from './services';

/** The order of the chosen places: the first the pickup, every other a delivery, each at its Google place. */
export function orderFromPlaces(places: readonly Place[]): RouteOrder {
  const order = new RouteOrder();
  runInAction(() => {
    order.stops = places.map((place, index) => {
      const stop = new RouteOrderStop(index === 0 ? 'pickup' : 'delivery');
      stop.location = placeLocation(place);
      return stop;
    });
  });
  return order;
}

/**
 * Starts the order of the chosen places for the order screens. It is in the later screens' chunk with
 * them: the order's models and the date library they use are not needed to draw the main screen.
 */
export function startOrder(places: readonly Place[], includeTax: boolean): OrderService {
  return OrderService.start(orderFromPlaces(places), includeTax);
}

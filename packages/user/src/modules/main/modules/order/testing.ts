import type { SessionData } from 'user/app/records';
import { Address, Location, Position } from 'user/app/models';
import { User } from 'user/app/user';
import { sessionFixture } from 'user/app/user/session-data.fixture';
import { setUpAppCore } from 'user/testing/app-core';

import { RouteOrder } from './models';
import { OrderService, type RoutePriceLine } from './services';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

/** An estimate call held until the test answers it, so replies can come in any order. */
export interface HeldCall {
  path: string;
  body: any;
  signal: AbortSignal | undefined;
  reply: (data: unknown, status?: number) => void;
  fail: () => void;
}

/** A price payload in DKK. */
export const priceData = (amount: number, items: RoutePriceLine[] = []) => ({
  total: { title: 'Total incl. VAT', price: { amount, currency: 'DKK' } },
  tax: { title: 'VAT (25%)', price: { amount: amount / 5, currency: 'DKK' } },
  items,
  reserved: { amount: amount + 50, currency: 'DKK' },
});

/**
 * Every request of the fake HTTP layer waits in the returned list until the test answers it. Takes
 * the mocked `shared/platform/http` of the calling test file.
 */
export function holdCalls({ fakeHttp, jsonReply }: typeof FakeHttp): HeldCall[] {
  const held: HeldCall[] = [];
  fakeHttp.reset();
  fakeHttp.answer(
    (request) =>
      new Promise((resolve) => {
        held.push({
          path: request.url.replace(/^.*\/api\/v\d\/([^?]+).*$/, '$1'),
          body: JSON.parse(String(request.body)),
          signal: request.signal,
          reply: (data, status = 200) => resolve(jsonReply({ status, data })),
          fail: () => resolve(new Error('offline')),
        });
      }),
  );
  return held;
}

/**
 * A signed-in customer of the session fixture (changed by `session`) and the service of a new order
 * whose stops have positioned addresses and no pickup times yet.
 */
export function startOrder(session: (data: SessionData) => void = () => undefined): OrderService {
  setUpAppCore();
  User.didLogin('tok-0123456789');
  const data = sessionFixture();
  session(data);
  User.updateSession(data);
  const order = new RouteOrder();
  order.stops.forEach((stop, index) => {
    stop.location = new Location(
      new Address(`Street ${index + 1}`, 'København', 'google', `place-${index + 1}`),
      new Position(55.6 + index / 100, 12.5),
    );
  });
  return OrderService.start(order, data.user.customerType.id === 1);
}

/** The session of a private customer without cost centres or requirements. */
export function plainCustomer(data: SessionData): void {
  data.paymentInformation.costCenters = [];
  data.requirements = [];
}

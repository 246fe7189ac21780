/*
 * Checks how `OrderService` starts an order, estimates its price and places it, including what
 * happens when a reply is late, broken or lost. The earlier groups answer requests by hand, either
 * with a fixed reply or by holding each request until the test releases it. The later groups pass
 * them to an in-process backend, so that what was really created can be counted. The outer
 * `beforeEach` signs in a fixture customer before each test, and the backend groups then replace
 * the transport and sign in a seeded one. `held` and `backend` are shared variables, renewed
 * before the tests that use them.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { DateTime } from 'luxon';

import { container } from 'shared/helpers/common';
import type { Place } from 'shared/helpers/common/places';
import { analytics } from 'shared/platform/analytics';
import { showAlert, type AlertButton } from 'shared/platform/alerts';
import { HttpResponse } from 'shared/platform/http';
import { PaymentError, payments } from 'shared/platform/payments';
import { Address, Location, Position } from 'user/app/models';
import { MainService } from 'user/app/services/main-service';
import { User } from 'user/app/user';
import { sessionFixture } from 'user/app/user/session-data.fixture';
import { PlacesService } from 'user/modules/main/modules/place-auto-complete';

import { InProcessBackend } from '../../../../../../../../tools/fake-backend/in-process';
import { RouteOrder } from '../models';
import { OrderService } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

// Jest's Babel transform hoists this call above the imports, so the service gets the mocked module
// too and its logged events can be read back.
jest.mock('shared/platform/analytics');

/**
 * `requireMock` hands over the mock's own exports, which the real module does not declare. The
 * type comes from the `__mocks__` folder.
 */
const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
/**
 * `jest.mocked` changes only the type. The functions must already be mocks for the calls below to
 * work.
 */
const authenticate = jest.mocked(payments.authenticatePaymentIntent);
const alert = jest.mocked(showAlert);
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
/**
 * A zero timeout fires after the pending promise callbacks, so a reply that needs only those has
 * been applied once this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * One request waiting for its answer: `reply` delivers an envelope, `fail` a lost connection.
 * Whichever is called first settles it, and later calls do nothing.
 */
interface Held {
  path: string;
  body: any;
  reply: (envelope: unknown) => void;
  fail: () => void;
}
/**
 * The helpers read this variable at each call, so replacing the array in `beforeEach` is enough to
 * start empty.
 */
let held: Held[] = [];

/** Every request waits until the test answers it, so replies can come in any order. */
function holdReplies() {
  fakeHttp.answer(
    (request) =>
      new Promise((resolve) => {
        // The path drops everything up to the version and any query: `/api/v1/estimates/price?x=1`
        // becomes `estimates/price`. The body is parsed at once, so only requests that carry JSON
        // can be held.
        held.push({
          path: request.url.replace(/^.*\/api\/v\d\/([^?]+).*$/, '$1'),
          body: JSON.parse(String(request.body)),
          reply: (envelope) => resolve(jsonReply(envelope)),
          // The promise resolves with an `Error` instead of rejecting: the fake transport takes an
          // error as an answer and turns it into a failed request.
          fail: () => resolve(new Error('offline')),
        });
      }),
  );
}
const sent = () => held.map((call) => call.path);
const heldFor = (path: string) => held.filter((call) => call.path === path);

/**
 * The amounts follow from one number so that each test can recognise its own price: 300 gives a
 * total of 300, a tax of 60 (25% of the remaining 240) and a reservation of 350.
 */
const priceData = (amount: number) => ({
  total: { title: 'Total incl. VAT', price: { amount, currency: 'DKK' } },
  tax: { title: 'VAT (25%)', price: { amount: amount / 5, currency: 'DKK' } },
  items: [{ title: 'Base price', description: 'Van', price: { amount, currency: 'DKK' } }],
  reserved: { amount: amount + 50, currency: 'DKK' },
});
/**
 * Each start opens a window of one hour in its own offset: 14:10+01:00 ends at 15:10+01:00.
 * Without `setZone`, luxon would convert the end to the zone of the machine.
 */
const windows = (...starts: string[]) =>
  starts.map((from) => ({ from, to: DateTime.fromISO(from, { setZone: true }).plus({ hours: 1 }).toISO() }));
/**
 * `statusId` is the status of the reply, not that of the request inside it; 2 asks for an
 * authentication. `extra` is spread last at the reply's level, where `clientSecret` belongs. An
 * empty `stops` passes, as the reader asks only for a list.
 */
const createdData = (statusId = 1, extra: object = {}) => ({
  request: { id: 7201, status: { id: 1 }, startDate: '2026-12-17T14:10:00+01:00', stops: [], serviceId: 2 },
  status: { id: statusId },
  ...extra,
});

/**
 * Fills in what the price and the placing need from the stops: a place for each and a pickup
 * window on the first. All share one position, since these tests never compare distances.
 */
function stopsAt(order: RouteOrder) {
  order.stops.forEach((stop, index) => {
    stop.location = new Location(
      new Address(`Street ${index + 1}`, undefined, 'google'),
      new Position(55.6, 12.5),
    );
  });
  // Taken from the clock rather than fixed, because an order whose pickup lies too far in the past
  // is no longer ready.
  const earliest = DateTime.now().plus({ minutes: 10 });
  order.stops[0].earliestArrivalDateTime = earliest;
  order.stops[0].latestArrivalDateTime = earliest.plus({ hours: 2 });
}

/** A service of an order ready to be priced and placed (the session's required requirement answered). */
function readyService(): OrderService {
  // The second argument ends up as `includeTax` of the order, as the first test below shows.
  const service = OrderService.start(new RouteOrder(), true);
  stopsAt(service.order);
  // `false` is an answer, "not needed", and differs from `undefined`, which leaves a required
  // requirement open.
  service.order.requirements[0].isSelected = false;
  return service;
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. A `…Once` answer that a test does not
  // use up would be met by a later one.
  jest.clearAllMocks();
  setUpAppCore();
  held = [];
  User.didLogin('tok-0123456789');
  User.updateSession(sessionFixture());
});

describe('a new order service', () => {
  it('fills in the session’s defaults and registers in place of the previous order’s', () => {
    // Started without the second argument, to serve as the contrast for both the registration and
    // `includeTax`.
    const first = OrderService.start(new RouteOrder());
    const service = OrderService.start(new RouteOrder(), true);
    expect(container.get(OrderService)).toBe(service);
    expect(container.get(OrderService)).not.toBe(first);
    const { order } = service;
    expect(order).toMatchObject({
      instructions: 'Call on arrival',
      vehicleTypeSlug: 'van',
      includeTax: true,
    });
    expect(first.order.includeTax).toBe(false);
    expect(order.requirements.map((item) => item.slug)).toEqual(['stairs']);
    // Answers belong to one order. Were the requirements shared with the session, this choice
    // would show up in the next order as well.
    order.requirements[0].isSelected = true;
    expect(User.requirements[0].isSelected).toBeUndefined();
    expect(service).toMatchObject({ ordering: false, loadingPriceEstimate: false, estimateFailed: false });
  });

  it('sets no instructions when the session has none', () => {
    const data = sessionFixture();
    data.trip.defaults.instructions = '';
    // The session has to change before `start`, which is where the order takes its defaults.
    User.updateSession(data);
    expect(OrderService.start(new RouteOrder()).order.instructions).toBeUndefined();
  });
});

describe('fetchEstimate', () => {
  // Runs after the outer `beforeEach`, so `held` is already empty when the first request arrives.
  beforeEach(holdReplies);

  it('clears the price and sends nothing while the pickup lacks a time', async () => {
    const service = OrderService.start(new RouteOrder());
    // Any value will do here: the test only asks whether a price is still there afterwards.
    service.estimate.price = {} as never;
    service.fetchEstimate();
    // Gives a request sent by mistake the time to reach the fake; checked at once, the empty list
    // would prove little.
    await flush();
    expect(service.estimate.price).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('asks only for the windows without a vehicle, and for both, windows first, once the order is ready', async () => {
    const service = readyService();
    // Windows depend on stops and times, a price also on the vehicle. Without one only the first
    // is asked for, and nothing counts as loading.
    service.order.vehicleTypeSlug = undefined;
    service.fetchEstimate();
    await flush();
    expect(sent()).toEqual(['estimates/time-ranges']);
    expect(service.loadingPriceEstimate).toBe(false);

    service.order.vehicleTypeSlug = 'van';
    service.fetchEstimate();
    await flush();
    // The list keeps the request of the first call, so the second call's price request is at index
    // 2.
    expect(sent()).toEqual(['estimates/time-ranges', 'estimates/time-ranges', 'estimates/price']);
    expect(held[2].body).toEqual(service.order.toJSON());
    expect(service.loadingPriceEstimate).toBe(true);
  });

  it('takes the windows as they come and keeps them when a later call fails', async () => {
    const service = readyService();
    service.fetchEstimate();
    await flush();
    // One window for an order of two stops: the list is taken as it comes, without being filled
    // up.
    heldFor('estimates/time-ranges')[0].reply({ status: 200, data: windows('2026-12-17T14:10:00+01:00') });
    await flush();
    const ranges = service.estimate.arrivalTimeRanges;
    // The offset of the server survives, so the expected text holds whatever zone the test runs
    // in.
    expect(ranges?.map((range) => range.from.toISO())).toEqual(['2026-12-17T14:10:00.000+01:00']);

    service.fetchEstimate();
    await flush();
    heldFor('estimates/time-ranges')[1].fail();
    await flush();
    // Compared by identity: the failed call must leave the very same list, not put an equal one in
    // its place.
    expect(service.estimate.arrivalTimeRanges).toBe(ranges);
  });

  // Three ways to have no usable price: the envelope reports a status of its own, or
  // `readRoutePrice` stops at a missing member (`total`) or at one of the wrong kind
  // (`reserved.amount`).
  it.each<[string, unknown]>([
    ['another status', { status: 400, data: null }],
    ['a reply without its total', { status: 200, data: { ...priceData(10), total: undefined } }],
    [
      'an amount as text',
      { status: 200, data: { ...priceData(10), reserved: { amount: '60', currency: 'DKK' } } },
    ],
  ])('shows a failed price for %s until the next estimate', async (_label, envelope) => {
    const service = readyService();
    service.fetchEstimate();
    await flush();
    heldFor('estimates/price')[0].reply(envelope);
    await flush();
    expect(service).toMatchObject({ loadingPriceEstimate: false, estimateFailed: true });
    expect(service.estimate.price).toBeUndefined();

    service.fetchEstimate();
    // Checked without a flush: the failure has to be gone as soon as the call returns, not only
    // when its reply comes.
    expect(service.estimateFailed).toBe(false);
  });

  it('reports every price, and the first one of the order once more as the initial one', async () => {
    const service = readyService();
    for (const amount of [300, 320]) {
      service.fetchEstimate();
      await flush();
      // Requests of earlier rounds stay in the list, so the last one is the one still waiting.
      heldFor('estimates/price')
        .at(-1)
        ?.reply({ status: 200, data: priceData(amount) });
      await flush();
    }
    expect(service.estimate.price?.total.price.amount).toBe(320);
    // The whole list is compared, order included: 300 is reported twice, the second time as the
    // initial price, while 320 is reported once.
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([
      ['price_estimated', { estimatedPrice: 300, estimatedPriceCurrency: 'DKK' }],
      ['price_estimated_initial', { estimatedPrice: 300, estimatedPriceCurrency: 'DKK' }],
      ['price_estimated', { estimatedPrice: 320, estimatedPriceCurrency: 'DKK' }],
    ]);
  });

  it('applies only the replies of the latest call, and loads until that call has answered', async () => {
    const service = readyService();
    service.fetchEstimate();
    await flush();
    // A different vehicle gives the second request another body, so the two calls can be told
    // apart.
    service.order.vehicleTypeSlug = 'car';
    service.fetchEstimate();
    await flush();
    // Requests are held in the order they were sent, so the first of each pair belongs to the
    // outdated call.
    const [oldWindows, newWindows] = heldFor('estimates/time-ranges');
    const [oldPrice, newPrice] = heldFor('estimates/price');
    expect(newPrice.body.vehicleTypeSlug).toBe('car');

    // Both outdated replies are valid in themselves. They are dropped only because a later call
    // has replaced theirs.
    oldPrice.reply({ status: 200, data: priceData(300) });
    oldWindows.reply({ status: 200, data: windows('2026-12-17T14:10:00+01:00') });
    await flush();
    expect(service.estimate.price).toBeUndefined();
    expect(service.estimate.arrivalTimeRanges).toBeUndefined();
    // Loading belongs to the latest call, so the end of an older one must not clear it.
    expect(service.loadingPriceEstimate).toBe(true);

    // Price before windows, the reverse of the order they were sent in: neither may wait for the
    // other.
    newPrice.reply({ status: 200, data: priceData(200) });
    newWindows.reply({ status: 200, data: windows('2026-12-17T15:10:00+01:00') });
    await flush();
    expect(service.estimate.price?.total.price.amount).toBe(200);
    expect(service.estimate.arrivalTimeRanges?.[0].from.hour).toBe(15);
    expect(service.loadingPriceEstimate).toBe(false);
    // Two events for one applied price, the plain one and the initial one. The dropped 300
    // reported nothing and did not use up the initial event.
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
  });

  it('drops a price that arrives after the order stopped being ready', async () => {
    const service = readyService();
    service.fetchEstimate();
    await flush();
    service.order.vehicleTypeSlug = undefined;
    service.fetchEstimate();
    // The second call asks for no price, so loading ends right away although the first price
    // request is still unanswered.
    expect(service.loadingPriceEstimate).toBe(false);
    heldFor('estimates/price')[0].reply({ status: 200, data: priceData(300) });
    await flush();
    expect(service.estimate.price).toBeUndefined();
    // A dropped reply is not a failure either, so the customer is not offered a retry.
    expect(service).toMatchObject({ loadingPriceEstimate: false, estimateFailed: false });
  });
});

describe('placeOrder', () => {
  it('sends nothing and shows nothing for an order that is not ready', async () => {
    const service = readyService();
    // Everything else is filled in. The pickup, 31 minutes ago, is all that keeps this order from
    // being ready.
    service.order.stops[0].earliestArrivalDateTime = DateTime.now().minus({ minutes: 31 });
    await expect(service.placeOrder()).resolves.toBeUndefined();
    expect(fakeHttp.requests).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(service.ordering).toBe(false);
  });

  it('gives the created request at once when no authentication is asked, and reports it', async () => {
    fakeHttp.answer(jsonReply({ status: 200, data: createdData() }));
    const service = readyService();
    const placed = await service.placeOrder();
    expect(placed).toMatchObject({ id: 7201 });
    // Success leaves `ordering` set, so the button stays busy while the app moves on. The failures
    // further down clear it to allow another press.
    expect(service.ordering).toBe(true);
    expect(authenticate).not.toHaveBeenCalled();
    // Ids are reported as text. No price was fetched in this test, so the event carries none.
    expect(analytics.logEvent).toHaveBeenCalledWith('order_complete', {
      requestId: '7201',
      userId: '1001',
      userType: 'private',
    });
    // Placed once; a further call gives the same request and sends nothing.
    await expect(service.placeOrder()).resolves.toBe(placed);
    expect(fakeHttp.requests).toHaveLength(1);
  });

  it('reports the price held with the order', async () => {
    fakeHttp.answer(jsonReply({ status: 200, data: createdData() }));
    const service = readyService();
    // Only the total is given, as that is the part the event reads.
    service.estimate.price = {
      total: { title: 'Total', price: { amount: 412.5, currency: 'DKK' } },
    } as never;
    await service.placeOrder();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'order_complete',
      expect.objectContaining({ estimatedPrice: 412.5, estimatedPriceCurrency: 'DKK' }),
    );
  });

  it('places with a vehicle the session does not hold, unchecked for weight', async () => {
    fakeHttp.answer(jsonReply({ status: 200, data: createdData() }));
    const service = readyService();
    // With no vehicle found for the slug there is no weight limit to compare with, and that must
    // not block the order.
    service.order.vehicleTypeSlug = 'bike';
    await expect(service.placeOrder()).resolves.toMatchObject({ id: 7201 });
  });

  it('returns at once while the order is being placed, so it is sent once', async () => {
    holdReplies();
    const service = readyService();
    // Deliberately not awaited: `ordering` has to be set before the first call gives up control,
    // or the second one would send the order again.
    const first = service.placeOrder();
    await expect(service.placeOrder()).resolves.toBeUndefined();
    // The request reaches `held` only after some promise steps, so `held[0]` would not exist yet
    // without this.
    await flush();
    held[0].reply({ status: 200, data: createdData() });
    await expect(first).resolves.toMatchObject({ id: 7201 });
    expect(held).toHaveLength(1);
  });

  it('offers a new card after status 127', async () => {
    fakeHttp.answer(jsonReply({ status: 127, data: null }));
    // Replaced so that the press below only counts the call and starts no card entry.
    const adding = jest.spyOn(User, 'addUpdateCreditCard').mockResolvedValue();
    const service = readyService();
    await expect(service.placeOrder()).resolves.toBeUndefined();
    expect(service.ordering).toBe(false);
    const [title, message, buttons] = alert.mock.lastCall ?? [];
    expect([title, message]).toEqual(['Insufficient funds', undefined]);
    expect(buttons?.map((button: AlertButton) => button.text)).toEqual(['Update credit card', 'OK']);
    // Buttons come in the order shown, so the first is the one that updates the card. The dialog
    // is a mock, so the test has to press it itself.
    buttons?.[0].onPress?.();
    expect(adding).toHaveBeenCalledTimes(1);
  });

  // The last three arrive as successes, but `readCreatedRequest` refuses them: the request is
  // absent, its id is not an integer, or status 2 comes without a `clientSecret`.
  it.each<[string, FakeHttp.FakeAnswer]>([
    ['status 400', jsonReply({ status: 400, data: null })],
    ['an HTTP error', jsonReply({ status: 400 }, 400)],
    ['no connection', new Error('offline')],
    ['a reply without the request', jsonReply({ status: 200, data: { status: { id: 1 } } })],
    [
      'a request without an id',
      jsonReply({ status: 200, data: { ...createdData(), request: { startDate: 'now' } } }),
    ],
    ['an authentication without a client secret', jsonReply({ status: 200, data: createdData(2) })],
  ])('shows the general error after %s', async (_label, answer) => {
    // An unknown outcome is looked up among the current routes, which meet the same answer and say so.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeHttp.answer(answer);
    const service = readyService();
    await expect(service.placeOrder()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(GENERAL_ERROR);
    expect(service.ordering).toBe(false);
  });

  it('leaves a refused token to the forced sign-out’s own alert', async () => {
    fakeHttp.answer(jsonReply({ status: 401 }, 401));
    const service = readyService();
    await expect(service.placeOrder()).resolves.toBeUndefined();
    // The sign-out may show an alert of its own, so only the general text is ruled out, not every
    // alert.
    expect(alert).not.toHaveBeenCalledWith(GENERAL_ERROR);
    expect(User.exists()).toBe(false);
  });

  // The third column is the expected alert. `undefined` means that the authentication is good
  // enough and the order counts as placed.
  it.each<[string, () => Promise<unknown>, unknown[] | undefined]>([
    ['requires_capture', async () => ({ status: 'requires_capture' }), undefined],
    ['requires_confirmation', async () => ({ status: 'requires_confirmation' }), undefined],
    [
      'requires_payment_method',
      async () => ({ status: 'requires_payment_method' }),
      [GENERAL_ERROR, 'requires_payment_method'],
    ],
    [
      'a cancellation',
      async () => Promise.reject(new PaymentError('cancelled', 'Closed')),
      ['Payment cancelled'],
    ],
    [
      'a failure',
      async () => Promise.reject(new PaymentError('failed', 'Card declined')),
      ['The payment has failed', 'Card declined', expect.any(Array)],
    ],
  ])('after an authentication answering %s', async (_label, answer, shown) => {
    fakeHttp.answer(jsonReply({ status: 200, data: createdData(2, { clientSecret: 'pi_1_secret' }) }));
    authenticate.mockImplementationOnce(answer as never);
    const service = readyService();
    const placed = await service.placeOrder();
    expect(authenticate).toHaveBeenCalledWith('pi_1_secret');
    // Expected in every row: the request exists once it is created, whatever becomes of its
    // payment.
    expect(analytics.logEvent).toHaveBeenCalledWith('order_complete', expect.anything());
    if (shown) {
      expect(placed).toBeUndefined();
      expect(alert.mock.lastCall).toEqual(shown);
      expect(service.ordering).toBe(false);
    } else {
      expect(placed).toMatchObject({ id: 7201 });
      expect(alert).not.toHaveBeenCalled();
      expect(service.ordering).toBe(true);
    }
  });
});

let backend: InProcessBackend;

/** Signs in a seeded customer of the local backend and starts the session there. */
async function signIn(token: string) {
  // The token comes first, because the session is then requested in the name of that customer and
  // takes the place of the fixture's.
  User.didLogin(token);
  await container.get(MainService).startSession();
}

/** Picks the places as the address search does, then builds the order from them. */
async function orderFrom(...queries: string[]): Promise<OrderService> {
  const places = new PlacesService();
  const picked: Place[] = [];
  // One search at a time keeps the picks in the order of the queries, which becomes the order of
  // the stops. A new order has two stops, so two queries fill it.
  for (const query of queries) {
    const [first] = await places.placesAutocomplete(query);
    picked.push(await places.placeAutocompleteDetails(first));
  }
  const order = new RouteOrder();
  picked.forEach((place, index) => {
    // The place id goes into the address along with the texts, and an empty second line is passed
    // on as no line at all.
    const address = new Address(place.mainText, place.secondaryText || undefined, 'google', place.id);
    order.stops[index].location = new Location(
      address,
      new Position(place.latitude ?? 0, place.longitude ?? 0),
    );
  });
  const service = OrderService.start(order, true);
  service.order.stops[0].updateEarliest(DateTime.now().plus({ hours: 1 }));
  // Answers whatever the customer's session asks with "no", so no required requirement holds the
  // order back.
  service.order.requirements.forEach((requirement) => (requirement.isSelected = false));
  return service;
}

/**
 * Counts the creations the backend received. A call cut off before it does not appear here,
 * although `fakeHttp.requests` has it.
 */
const createCalls = () => backend.calls.filter((call) => call.path === 'requests/create-json');

describe('an order against the local backend', () => {
  beforeEach(() => {
    fakeHttp.reset();
    backend = new InProcessBackend();
    // The backend's text is wrapped unparsed, so the app's own reading of the reply is tested as
    // well.
    fakeHttp.answer(async (request) => {
      const reply = await backend.answer(request);
      return new HttpResponse({
        status: reply.httpStatus,
        headers: { 'content-type': 'application/json' },
        body: reply.text,
      });
    });
  });

  it('gets windows and a price for the body the model writes', async () => {
    await signIn('dev-token-private');
    const service = await orderFrom('vesterbrogade 12', 'lyngbyvej');
    service.fetchEstimate();
    // Two turns, as the requests now pass through the asynchronous backend as well before the
    // service can apply the replies.
    await flush();
    await flush();
    expect(backend.calls.map((call) => call.path)).toContain('estimates/price');
    expect(service.estimateFailed).toBe(false);
    expect(service.estimate.price?.total.price.currency).toBe('DKK');
    // One window for each of the two stops.
    expect(service.estimate.arrivalTimeRanges).toHaveLength(2);
  });

  it('authenticates the same request again after a failed and a cancelled authentication', async () => {
    await signIn('dev-token-secure');
    const service = await orderFrom('søndergade 20', 'randersvej');
    // One outcome per press, used up in this order: failed, cancelled, accepted.
    authenticate
      .mockRejectedValueOnce(new PaymentError('failed', 'The card could not be authenticated.'))
      .mockRejectedValueOnce(new PaymentError('cancelled', 'Closed'))
      .mockResolvedValueOnce({ status: 'requires_capture' });

    await expect(service.placeOrder()).resolves.toBeUndefined();
    expect(alert).toHaveBeenLastCalledWith(
      'The payment has failed',
      'The card could not be authenticated.',
      expect.any(Array),
    );
    await expect(service.placeOrder()).resolves.toBeUndefined();
    expect(alert).toHaveBeenLastCalledWith('Payment cancelled');
    const placed = await service.placeOrder();

    // Three presses, one creation: the service keeps the created request and takes up only its
    // authentication again.
    expect(createCalls()).toHaveLength(1);
    const secrets = authenticate.mock.calls.map(([secret]) => secret);
    // The secret contains the id of the request, so three equal ones show that the same request
    // was authenticated each time.
    expect(secrets).toEqual(Array(3).fill(`pi_dev_${placed?.id}_secret_local`));
    // The empty object accepts any second stop, but the list must still hold exactly two.
    expect(placed).toMatchObject({
      status: { id: 19 },
      stops: [{ coordinate: { name: 'Søndergade 20' } }, {}],
    });
    expect(service.ordering).toBe(true);
  });

  it('creates a new request when the order changed after a failed authentication', async () => {
    await signIn('dev-token-secure');
    const service = await orderFrom('vesterbrogade 12', 'nørregade 7');
    authenticate
      .mockRejectedValueOnce(new PaymentError('failed', 'Declined'))
      .mockResolvedValue({ status: 'requires_capture' });
    await service.placeOrder();
    // One changed field makes it another order, so the request created for the earlier state must
    // not be authenticated in its place.
    service.order.reference = 'PO-8';
    await service.placeOrder();
    expect(createCalls()).toHaveLength(2);
    expect(createCalls()[1].body).toMatchObject({ reference: 'PO-8' });
  });

  it('offers a new card to the customer whose card has no funds', async () => {
    await signIn('dev-token-nofunds');
    const service = await orderFrom('åboulevarden', 'banegårdspladsen');
    await expect(service.placeOrder()).resolves.toBeUndefined();
    expect(alert.mock.lastCall?.[0]).toBe('Insufficient funds');
  });
});

/**
 * The header name is written out instead of taken from `IdempotencyKeyHeader`, so a change of the
 * constant would show here.
 */
const keyOf = (request: { header(name: string): string | undefined }) => request.header('idempotency-key');
/**
 * Read from the transport, so this includes creations that never reached the backend, which
 * `createCalls` leaves out.
 */
const creationKeys = () =>
  fakeHttp.requests.filter((request) => request.url.includes('requests/create-json')).map(keyOf);

describe('one order per attempt, whatever the network does', () => {
  /** How the reply of the n-th creation (from 1) reaches the app; by default as the backend sent it. */
  let creationReply: (n: number, reply: HttpResponse) => HttpResponse | Error;
  /** Calls that never reach the backend: the connection is gone before the request is read. */
  let offline: (path: string) => boolean;
  // Read from the store at each call, so the same helper serves for the state before and after a
  // press.
  const stored = () => backend.store.collection<{ customerId: number; id: number }[]>('route-requests');
  const storedFor = (customerId: number) => stored().filter((route) => route.customerId === customerId);

  beforeEach(() => {
    // A lookup that meets a broken reply says so on the console; these tests make such replies on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeHttp.reset();
    backend = new InProcessBackend();
    // Both switches go back to an undisturbed network, since the tests below replace them.
    creationReply = (_n, reply) => reply;
    offline = () => false;
    let creations = 0;
    fakeHttp.answer(async (request) => {
      const path = request.url.replace(/^.*\/api\/v\d\/([^?]+).*$/, '$1');
      // Returning here leaves the backend untouched, so nothing is created. `creationReply` acts
      // after the backend has answered: the request then exists and only the news of it is lost.
      if (offline(path)) return new Error('Failed to fetch');
      const reply = await backend.answer(request);
      const response = new HttpResponse({
        status: reply.httpStatus,
        headers: { 'content-type': 'application/json' },
        body: reply.text,
      });
      // Only creations are counted, and only those the backend answered, so `n` is 1 for the first
      // of these.
      return path === 'requests/create-json' ? creationReply(++creations, response) : response;
    });
  });

  it('sends one key with every creation of the unchanged order, and a new one once it changes', async () => {
    await signIn('dev-token-nofunds');
    const service = await orderFrom('åboulevarden', 'banegårdspladsen');
    // This customer's card is refused each time, so the order stays unplaced and the unchanged
    // body can be sent again.
    await service.placeOrder();
    await service.placeOrder();
    service.order.reference = 'PO-1';
    await service.placeOrder();
    const [first, second, third] = creationKeys();
    // 36 characters of hexadecimal digits and hyphens, the length of a UUID in text form.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  it.each<[string, (reply: HttpResponse) => HttpResponse | Error]>([
    ['a dropped connection', () => new Error('Failed to fetch')],
    ['a gateway that gave up', () => jsonReply({ status: 504 }, 504)],
    ['a body that is not JSON', () => new HttpResponse({ status: 200, body: '{"status": 200, "data": ' })],
    ['a success without its request', () => jsonReply({ status: 200, data: { status: { id: 1 } } })],
  ])('after %s, finds the request the service created among the current routes', async (_label, lose) => {
    await signIn('dev-token-private');
    const service = await orderFrom('vesterbrogade 12', 'nørregade 7');
    // Only the first reply is lost. A second creation would get through undisturbed and be noticed
    // in the count below.
    creationReply = (n, reply) => (n === 1 ? lose(reply) : reply);
    // The customer may have seeded requests already, so the test compares with this count instead
    // of expecting exactly one.
    const before = storedFor(1001).length;

    const placed = await service.placeOrder();

    expect(alert).not.toHaveBeenCalled();
    expect(createCalls()).toHaveLength(1);
    expect(storedFor(1001)).toHaveLength(before + 1);
    // The request just created has the highest id in the store, so this tells it from any older
    // one of the same customer.
    expect(placed?.id).toBe(Math.max(...stored().map((route) => route.id)));
    expect(service.placedRequest).toBe(placed);
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'order_complete',
      expect.objectContaining({ requestId: String(placed?.id) }),
    );
    // Found once, the order is placed: nothing more is sent.
    const sent = fakeHttp.requests.length;
    await expect(service.placeOrder()).resolves.toBe(placed);
    expect(fakeHttp.requests).toHaveLength(sent);
  });

  it('offers to create again only after looking, and the new creation carries the same key', async () => {
    await signIn('dev-token-private');
    const service = await orderFrom('vesterbrogade 12', 'nørregade 7');
    const before = storedFor(1001).length;
    // The connection drops before the service reads the creation; the look-up finds nothing.
    offline = (path) => path === 'requests/create-json';

    await expect(service.placeOrder()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(GENERAL_ERROR);
    expect(service.ordering).toBe(false);
    const paths = () =>
      fakeHttp.requests.map((request) => request.url.replace(/^.*\/api\/v\d\/([^?]+).*$/, '$1'));
    // The failed creation is followed at once by the look-up, and only then is the error shown.
    expect(paths().slice(-2)).toEqual(['requests/create-json', 'sessions/user-my-trips']);

    offline = () => false;
    const placed = await service.placeOrder();
    // The next press looks once more before it creates, because the first attempt might have
    // become visible in the meantime.
    expect(paths().slice(-2)).toEqual(['sessions/user-my-trips', 'requests/create-json']);
    expect(placed).toMatchObject({ status: { id: 1 } });
    // A set of size 1 means that both attempts carried the same key, so the service could have
    // folded them had the first arrived.
    expect(new Set(creationKeys()).size).toBe(1);
    expect(storedFor(1001)).toHaveLength(before + 1);
  });

  it('tells nothing of a look-up that fails too, and looks again at the next press', async () => {
    await signIn('dev-token-private');
    const service = await orderFrom('vesterbrogade 12', 'nørregade 7');
    // The request is created and its reply lost, and the next line cuts off the look-up too, so
    // the outcome stays unknown after this press.
    creationReply = (n, reply) => (n === 1 ? new Error('Failed to fetch') : reply);
    offline = (path) => path === 'sessions/user-my-trips';
    await expect(service.placeOrder()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(GENERAL_ERROR);

    offline = () => false;
    await expect(service.placeOrder()).resolves.toMatchObject({ status: { id: 1 } });
    // The created request was found: no second creation.
    expect(createCalls()).toHaveLength(1);
  });

  it('authenticates a found request that waits for its payment, through a repeat under the same key', async () => {
    await signIn('dev-token-secure');
    const service = await orderFrom('søndergade 20', 'randersvej');
    creationReply = (n, reply) => (n === 1 ? new Error('Failed to fetch') : reply);
    authenticate.mockResolvedValueOnce({ status: 'requires_capture' });

    const placed = await service.placeOrder();

    // The route found by the look-up brings no client secret. Creating again under the same key
    // returns the existing request together with its secret, which is why two calls leave one
    // stored request.
    expect(createCalls()).toHaveLength(2);
    expect(storedFor(1004)).toHaveLength(1);
    expect(authenticate).toHaveBeenCalledWith(`pi_dev_${placed?.id}_secret_local`);
    expect(new Set(creationKeys()).size).toBe(1);
  });

  describe('once the screen that waits has gone', () => {
    it('places the order it created without a word, so it is done with', async () => {
      await signIn('dev-token-private');
      const service = await orderFrom('vesterbrogade 12', 'nørregade 7');
      const screen = new AbortController();
      // The screen goes after the backend has created the request but before the service learns of
      // it.
      creationReply = (_n, reply) => {
        screen.abort();
        return reply;
      };
      await expect(service.placeOrder(screen.signal)).resolves.toMatchObject({ status: { id: 1 } });
      // The order is recorded as placed even though nobody is waiting, so a later press cannot
      // create it twice.
      expect(service.placedRequest).toBeDefined();
      expect(alert).not.toHaveBeenCalled();
    });

    // The rows end in a refusal, in a lost reply and in a payment to authenticate. Each would show
    // something to a customer who is still there.
    it.each<[string, string, (reply: HttpResponse) => HttpResponse | Error]>([
      ['a refused order', 'dev-token-nofunds', (reply) => reply],
      ['an outcome it cannot learn', 'dev-token-nofunds', () => new Error('Failed to fetch')],
      ['a payment to authenticate', 'dev-token-secure', (reply) => reply],
    ])('shows nothing after %s', async (_label, token, answer) => {
      await signIn(token);
      const service = await orderFrom('åboulevarden', 'banegårdspladsen');
      const screen = new AbortController();
      // Without the look-up the lost reply of the second row cannot be cleared up.
      offline = (path) => path === 'sessions/user-my-trips';
      creationReply = (_n, reply) => {
        screen.abort();
        return answer(reply);
      };
      await expect(service.placeOrder(screen.signal)).resolves.toBeUndefined();
      expect(alert).not.toHaveBeenCalled();
      // An authentication asks something of the customer, so it must not begin after the screen
      // has gone.
      expect(authenticate).not.toHaveBeenCalled();
      expect(service.ordering).toBe(false);
    });

    it('leaves a created request to be authenticated at the next press', async () => {
      await signIn('dev-token-secure');
      const service = await orderFrom('søndergade 20', 'randersvej');
      const screen = new AbortController();
      // Aborted before the press: the signal does not stop the creation, only what would need the
      // screen.
      screen.abort();
      await service.placeOrder(screen.signal);
      authenticate.mockResolvedValueOnce({ status: 'requires_capture' });
      await expect(service.placeOrder()).resolves.toMatchObject({ status: { id: 19 } });
      // The second press took up the request the first one had created and only authenticated it.
      expect(createCalls()).toHaveLength(1);
    });
  });
});

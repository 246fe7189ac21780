/*
 * Checks what the route service sends, what it hands back and how it fails, against a faked HTTP
 * layer, so the client, the envelope check and the record readers run together. A test queues a
 * reply with `fakeHttp.answer`, calls one service method, then looks at the result, the recorded
 * request or the crash report. Detail calls are expected to fail as a whole on an unreadable
 * record, while the two list calls drop just that record and report it. The set-up before each
 * test must come first, since it creates the service and signs a customer in.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { ApiError } from 'shared/api';
import { crashReports } from 'shared/platform/crash-reports';
import { routeRequestRecord, tripRecord } from 'user/app/records/records.fixture';
import { User } from 'user/app/user';

import type { RouteService } from './route-service';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
const trip = tripRecord();
const request = routeRequestRecord();
let routes: RouteService;

// Puts `console.warn` back even after a failed test, so a silenced console doesn't carry over into
// the next one.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Recorded calls would otherwise add up across tests and break the checks that count crash
  // reports or expect none.
  jest.clearAllMocks();
  ({ routes } = setUpAppCore());
  User.didLogin('tok-0123456789');
});

/**
 * Reduces the first request's URL to version, path and the parameters after the key:
 * `/api/v3/requests/renew?apiKey=x&id=7` becomes `v3 requests/renew &id=7`. A call without
 * parameters keeps the trailing space, which the expected texts therefore carry too. A URL of
 * another shape isn't replaced at all, so the comparison fails.
 */
const query = () => fakeHttp.requests[0].url.replace(/^.*\/api\/(v\d)\/([^?]+)\?apiKey=[^&]*/, '$1 $2 ');

describe('RouteService', () => {
  // Each row holds a label, the call, the reply's members besides its status, the expected request
  // and the expected result. Parameters are compared in the order they are sent: `rate` passes
  // `id`, `stars`, `feedback`, yet `feedback` is expected first, with its comma escaped as `%2C`.
  it.each<[string, (service: RouteService) => Promise<unknown>, unknown, string, unknown]>([
    [
      'geyById with an id alone',
      (s) => s.geyById(12),
      { data: trip },
      'v3 sessions/get-by-id &id=12&onlygps=false',
      trip,
    ],
    [
      'geyById for the position',
      (s) => s.geyById(12, true),
      { data: { id: 12, partnerLocation: null } },
      'v3 sessions/get-by-id &id=12&onlygps=true',
      { id: 12, partnerLocation: null },
    ],
    ['requestById', (s) => s.requestById(7), { data: request }, 'v3 requests/get-by-id &id=7', request],
    [
      'routes',
      (s) => s.routes(),
      {
        data: {
          trips: [
            { ...trip, active: true },
            { ...request, active: false },
          ],
        },
      },
      'v3 sessions/user-my-trips ',
      [
        { ...trip, active: true },
        { ...request, active: false },
      ],
    ],
    ['history', (s) => s.history(), { data: { trips: [trip] } }, 'v3 sessions/history-user ', [trip]],
    [
      'rate',
      (s) => s.rate(5, 4, [1, 3]),
      {},
      'v3 sessions/add-review-trip &feedback=1%2C3&id=5&stars=4',
      true,
    ],
    [
      'rate without reasons',
      (s) => s.rate(5, 2, []),
      {},
      'v3 sessions/add-review-trip &feedback=&id=5&stars=2',
      true,
    ],
    ['renewRequest', (s) => s.renewRequest(7), {}, 'v3 requests/renew &id=7', true],
    ['cancelRequest', (s) => s.cancelRequest(7), {}, 'v3 requests/cancel &id=7', true],
    ['cancel', (s) => s.cancel(5), {}, 'v3 sessions/cancel &id=5', true],
  ])('%s sends a GET and completes with its payload', async (_label, call, body, sent, result) => {
    // For a row with an empty body the envelope has a status but no `data`. That is enough for
    // calls such as `cancel`, which pass no reader and resolve to true by themselves.
    fakeHttp.answer(jsonReply({ status: 200, ...(body as object) }));
    await expect(call(routes)).resolves.toEqual(result);
    expect(fakeHttp.requests[0].method).toBe('GET');
    expect(query()).toBe(sent);
  });

  // These statuses stand inside the envelope, not on the HTTP reply; 199 and 300 lie just outside
  // the 2xx range. A 403 here gives the general error, unlike the HTTP 403 in the last test.
  it.each([[199], [300], [403], [undefined]])(
    'fails with the general error text for the status %s',
    async (status) => {
      // The trip itself is readable, so the status alone can make the call fail.
      fakeHttp.answer(jsonReply({ status, data: trip }));
      await expect(routes.geyById(1)).rejects.toThrow(new Error(GENERAL_ERROR));
    },
  );

  it('carries an unsuccessful envelope’s status and its message for the customer', async () => {
    fakeHttp.answer(jsonReply({ status: 409, message: 'This route is already rated', data: null }));
    await expect(routes.rate(1, 4, [])).rejects.toMatchObject({
      name: 'ApiEnvelopeError',
      status: 409,
      message: 'This route is already rated',
    });
  });

  it('gives up a poll at its own time limit, not the client’s', async () => {
    jest.useFakeTimers();
    try {
      // A server that never answers.
      fakeHttp.answer(() => new Promise<never>(() => undefined));
      const poll = routes.geyById(1, true, { timeout: 2000 });
      // The expectation is attached before the clock moves. Otherwise the poll would reject during
      // the advance with nothing handling it, and Node could report an unhandled rejection.
      const failed = expect(poll).rejects.toMatchObject({ name: 'ApiError', transient: true });
      // The async variant also lets pending promises run, which the service needs to get through
      // its awaits while the clock is faked.
      await jest.advanceTimersByTimeAsync(2000);
      await failed;
    } finally {
      // Runs after a failed expectation as well, so neither the unanswered request nor the faked
      // clock reaches later tests.
      fakeHttp.dropPending();
      jest.useRealTimers();
    }
  });

  // Replies of a careless server: each lacks something a route view or the root reads.
  const withTrip = (changes: object) => ({ ...trip, ...changes });
  it.each<[string, (service: RouteService) => Promise<unknown>, unknown]>([
    ['a trip without data', (s) => s.geyById(1), undefined],
    ['a trip of null', (s) => s.geyById(1), null],
    ['a trip that is a text', (s) => s.geyById(1), 'trip 5001'],
    ['a trip that is a list', (s) => s.geyById(1), [trip]],
    ['an empty trip', (s) => s.geyById(1), {}],
    ['a trip with a null status', (s) => s.geyById(1), withTrip({ status: null })],
    ['a trip whose status id is a text', (s) => s.geyById(1), withTrip({ status: { id: '2' } })],
    ['a trip without an id', (s) => s.geyById(1), withTrip({ id: undefined })],
    ['a trip without stops', (s) => s.geyById(1), withTrip({ stops: null })],
    ['a trip with a stop of null', (s) => s.geyById(1), withTrip({ stops: [null] })],
    ['a trip with a stop without a place', (s) => s.geyById(1), withTrip({ stops: [{ status: 1 }] })],
    ['a trip without a driver', (s) => s.geyById(1), withTrip({ partner: 'Jonas' })],
    [
      'a trip with a status text that is a record',
      (s) => s.geyById(1),
      withTrip({ status: { id: 2, overall: {} } }),
    ],
    ['a trip with a receipt without lines', (s) => s.geyById(1), withTrip({ receipt: { details: {} } })],
    ['a position that is a text', (s) => s.geyById(1, true), 'here'],
    ['a request of null', (s) => s.requestById(1), null],
    ['an empty request', (s) => s.requestById(1), {}],
    ['a request without a start', (s) => s.requestById(1), { ...request, startDate: 5 }],
    ['a request with a price of a text', (s) => s.requestById(1), { ...request, estimatedPrice: '99 kr.' }],
    ['a list without trips', (s) => s.routes(), {}],
    ['a list of null', (s) => s.routes(), null],
    ['a list whose trips is a record', (s) => s.routes(), { trips: {} }],
    ['a history without trips', (s) => s.history(), { trips: null }],
  ])('fails with the general error text for %s', async (_case, call, data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A row with undefined sends an envelope without `data`, which is a different case from the
    // row whose `data` is null.
    fakeHttp.answer(jsonReply(data === undefined ? { status: 200 } : { status: 200, data }));
    await expect(call(routes)).rejects.toThrow(new Error(GENERAL_ERROR));
    // The developer learns which member was missing.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The .+ reply has no valid '.+'\.$/));
  });

  // One record the app cannot read is left out of its list and reported; the rest of the list stands.
  const pastTrip = (id: number, changes: object = {}) => ({ ...tripRecord(id, 20), ...changes });
  const currentTrip = (id: number, changes: object = {}) => ({ ...tripRecord(id), active: true, ...changes });
  // A receipt with every member these rows need; `changes` is spread last, so `{ totalPrice:
  // undefined }` takes out exactly one and the report must name that one.
  const receiptWithout = (changes: object) => ({
    receipt: { totalPrice: 1, totalPriceNoTax: 1, currency: 'DKK', details: { withTax: [] }, ...changes },
  });
  // The last column is the path the report must give. Its index is 1 in every row, because the
  // test puts the bad record between two good ones.
  it.each<[string, 'history' | 'routes', unknown, string]>([
    ['an empty past trip', 'history', {}, 'trips[1].id'],
    ['a past trip of a text', 'history', '5002', 'trips[1]'],
    [
      'a past trip with a map picture but no ratio',
      'history',
      pastTrip(5002, { mapImage: '/pictures/maps/route-map.png', mapImageRatio: undefined }),
      'trips[1].mapImageRatio',
    ],
    [
      'a past trip whose receipt has no total',
      'history',
      pastTrip(5002, receiptWithout({ totalPrice: undefined })),
      'trips[1].receipt.totalPrice',
    ],
    [
      'a past trip whose receipt names no currency code',
      'history',
      pastTrip(5002, receiptWithout({ currency: 'kr.' })),
      'trips[1].receipt.currency',
    ],
    [
      'a past trip whose driver’s name is a record',
      'history',
      pastTrip(5002, { partner: { id: 301, name: { first: 'Jonas' } } }),
      'trips[1].partner.name',
    ],
    ['a current trip without status', 'routes', currentTrip(5002, { status: null }), 'trips[1].status'],
    ['a current route of a text', 'routes', '7001', 'trips[1]'],
    [
      'a request whose start is a number',
      'routes',
      { ...routeRequestRecord(7002), active: false, startDate: 5 },
      'trips[1].startDate',
    ],
  ])(
    'leaves out %s, reports it without personal data and keeps the rest',
    async (_case, call, bad, member) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const good =
        call === 'history'
          ? [pastTrip(5001), pastTrip(5003)]
          : [currentTrip(5001), { ...request, active: false }];
      fakeHttp.answer(jsonReply({ status: 200, data: { trips: [good[0], bad, good[1]] } }));
      // Comparing the entire list also proves the order: the record after the bad one is still
      // read and moves up into its place.
      await expect(routes[call]()).resolves.toEqual(good);
      expect(crashReports.captureException).toHaveBeenCalledTimes(1);
      const [error, context] = jest.mocked(crashReports.captureException).mock.calls[0];
      expect(context?.extra).toMatchObject({ member });
      const id = (bad as { id?: unknown }).id;
      // The id is reported only when it is a number. The empty trip and the bare texts such as
      // '5002' have none, so the report must leave it undefined.
      expect(context?.extra?.id).toBe(typeof id === 'number' ? id : undefined);
      // Names, addresses and phone numbers stay out of the report and the developer's log.
      const report = JSON.stringify([String(error), context, warn.mock.calls]);
      // The error goes into the searched text through `String`, as `JSON.stringify` would turn an
      // Error into `{}` and hide its message from this check.
      for (const personal of ['Jonas', 'Vesterbrogade', 'Nørrebrogade'])
        expect(report).not.toContain(personal);
    },
  );

  // Counterpart to the table above: here the missing member is optional, so the record must come
  // back unchanged and without a report.
  it.each<[string, 'history' | 'routes', object]>([
    ['a past trip without a driver', 'history', pastTrip(5002, { partner: undefined })],
    ['a past trip without a rating', 'history', pastTrip(5002, { rating: null })],
    ['a trip under way without a rating', 'routes', currentTrip(5002, { rating: undefined })],
    ['a trip under way without a driver', 'routes', currentTrip(5002, { partner: undefined })],
  ])('lists %s, which its screens can do without', async (_case, call, record) => {
    fakeHttp.answer(jsonReply({ status: 200, data: { trips: [record] } }));
    await expect(routes[call]()).resolves.toEqual([record]);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  // The same leniency for a single trip, where a failed read would reject the call instead of
  // shortening a list.
  it('reads a trip without a rating, which a trip under way has not', async () => {
    fakeHttp.answer(jsonReply({ status: 200, data: withTrip({ rating: undefined }) }));
    await expect(routes.geyById(1)).resolves.toMatchObject({ id: trip.id });
  });

  // `call` awaits the client outside its own `try`, so an HTTP failure keeps its class and isn't
  // replaced by the general error text.
  it('passes a failed call’s own error on', async () => {
    fakeHttp.answer(jsonReply({}, 500));
    await expect(routes.history()).rejects.toBeInstanceOf(ApiError);
  });

  it('fails with AuthenticationError after a refused token', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeHttp.answer(jsonReply({}, 403));
    // Checked by name, which is also how `MainService.startSession` recognises a refused token.
    await expect(routes.routes()).rejects.toMatchObject({ name: 'AuthenticationError' });
  });
});

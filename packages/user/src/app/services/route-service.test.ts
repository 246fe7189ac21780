import { setUpAppCore } from 'user/testing/app-core';

import { ApiError } from 'shared/api';
import { routeRequestRecord, tripRecord } from 'user/app/records/records.fixture';
import { User } from 'user/app/user';

import type { RouteService } from './route-service';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
const trip = tripRecord();
const request = routeRequestRecord();
let routes: RouteService;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  ({ routes } = setUpAppCore());
  User.didLogin('tok-0123456789');
});

const query = () => fakeHttp.requests[0].url.replace(/^.*\/api\/(v\d)\/([^?]+)\?apiKey=[^&]*/, '$1 $2 ');

describe('RouteService', () => {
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
    fakeHttp.answer(jsonReply({ status: 200, ...(body as object) }));
    await expect(call(routes)).resolves.toEqual(result);
    expect(fakeHttp.requests[0].method).toBe('GET');
    expect(query()).toBe(sent);
  });

  it.each([[199], [300], [403], [undefined]])(
    'fails with the general error text for the status %s',
    async (status) => {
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
      const failed = expect(poll).rejects.toMatchObject({ name: 'ApiError', transient: true });
      await jest.advanceTimersByTimeAsync(2000);
      await failed;
    } finally {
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
    ['a trip without its rating', (s) => s.geyById(1), withTrip({ rating: undefined })],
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
    [
      'a list with a trip without status',
      (s) => s.routes(),
      { trips: [{ ...trip, active: true, status: null }] },
    ],
    ['a list with a request of a text', (s) => s.routes(), { trips: ['7001'] }],
    ['a history without trips', (s) => s.history(), { trips: null }],
    ['a history with an empty trip', (s) => s.history(), { trips: [{}] }],
    [
      'a past trip with a map picture but no ratio',
      (s) => s.history(),
      { trips: [withTrip({ mapImage: '/pictures/maps/route-map.png', mapImageRatio: undefined })] },
    ],
    [
      'a past trip whose receipt has no total',
      (s) => s.history(),
      { trips: [withTrip({ receipt: { currency: 'DKK', totalPriceNoTax: 1, details: { withTax: [] } } })] },
    ],
    [
      'a past trip whose receipt names no currency code',
      (s) => s.history(),
      {
        trips: [
          withTrip({
            receipt: { totalPrice: 1, totalPriceNoTax: 1, currency: 'kr.', details: { withTax: [] } },
          }),
        ],
      },
    ],
  ])('fails with the general error text for %s', async (_case, call, data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeHttp.answer(jsonReply(data === undefined ? { status: 200 } : { status: 200, data }));
    await expect(call(routes)).rejects.toThrow(new Error(GENERAL_ERROR));
    // The developer learns which member was missing.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The .+ reply has no valid '.+'\.$/));
  });

  it('passes a failed call’s own error on', async () => {
    fakeHttp.answer(jsonReply({}, 500));
    await expect(routes.history()).rejects.toBeInstanceOf(ApiError);
  });

  it('fails with AuthenticationError after a refused token', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeHttp.answer(jsonReply({}, 403));
    await expect(routes.routes()).rejects.toMatchObject({ name: 'AuthenticationError' });
  });
});

import { ApiError } from 'shared/api';
import { resetUser, setUpAppCore } from 'user/app/user/testing';
import { User } from 'user/app/user';

import type { RouteService } from './route-service';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/storage');
jest.mock('shared/platform/credentials');
jest.mock('shared/platform/push');
jest.mock('shared/platform/crash-reports');
jest.mock('shared/platform/http');
jest.mock('shared/platform/device');
jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('shared/platform/permissions', () => ({ getNotificationPermissionStatus: jest.fn() }));
jest.mock('shared/platform/payments', () => ({ payments: {} }));

const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
const trip = { id: 5001, status: { id: 2 } };
let routes: RouteService;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  fakeHttp.reset();
  resetUser();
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
      { data: trip },
      'v3 sessions/get-by-id &id=12&onlygps=true',
      trip,
    ],
    ['requestById', (s) => s.requestById(7), { data: { id: 7 } }, 'v3 requests/get-by-id &id=7', { id: 7 }],
    ['routes', (s) => s.routes(), { data: { trips: [trip] } }, 'v3 sessions/user-my-trips ', [trip]],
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

/*
 * Runs `startSession` against a fake HTTP layer and checks what it sends, how its promise settles
 * and what it leaves in the three session flags and in `User`. Each test starts from a freshly set
 * up core with a customer signed in, and queues its replies through `fakeHttp.answer` before it
 * starts the session. Some tests hold a reply back, so that a sign-out or a second start can
 * happen while the first is still waiting.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { Analytics } from 'shared/helpers/utility';
import { HttpResponse } from 'shared/platform/http';
import { sessionFixture } from 'user/app/user/session-data.fixture';
import { User } from 'user/app/user';

import type { MainService } from './main-service';
import type * as FakeHttp from 'shared/platform/http/__mocks__';
import type * as FakeDevice from 'shared/platform/device/__mocks__';

/**
 * The type imports above vanish at run time, so the fakes' own controls, such as `requests` and
 * `answer`, are taken from the mocked modules here.
 */
const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const { deviceValues } = jest.requireMock<typeof FakeDevice>('shared/platform/device');
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
let main: MainService;
let logEvent: jest.SpyInstance;

/**
 * A function, so that each call reads the flags at that moment; a constant object would keep the
 * values it was built with.
 */
const flags = () => ({
  loadedFirstSession: main.loadedFirstSession,
  loadingSession: main.loadingSession,
  failedSessionStart: main.failedSessionStart,
});

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  ({ main } = setUpAppCore());
  User.didLogin('tok-0123456789');
  // Spied on again for each test, because `restoreAllMocks` takes the spy off after every one.
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
});

describe('startSession', () => {
  it('sends nothing and changes no flag while nobody is signed in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Undoes the sign-in made in `beforeEach`.
    await User.logout();
    await expect(main.startSession()).resolves.toBeUndefined();
    expect(fakeHttp.requests).toHaveLength(0);
    // `loadingSession` is true although no request went out, so true does not by itself mean that
    // a request is running.
    expect(flags()).toEqual({ loadedFirstSession: false, loadingSession: true, failedSessionStart: false });
    expect(warn).toHaveBeenCalledWith('Not possible to start session with no user!');
  });

  it('sends the device, language and push state in the sorted query under v4', async () => {
    deviceValues.appVersion = '2.3.0';
    User.setPreference('pushEnabled', true);
    fakeHttp.answer(jsonReply({ status: 200, data: sessionFixture() }));
    await main.startSession();
    const [request] = fakeHttp.requests;
    expect(request.method).toBe('GET');
    // The keys are sorted by character code, which puts capitals before small letters:
    // `deviceModel` comes before `devicebrand`. The API key and the language are matched by shape
    // only, while the version and the push state must be the values set above.
    expect(request.url).toMatch(
      /\/api\/v4\/users\/session-start\?apiKey=[^&]*&deviceModel=iPhone%2015&devicebrand=Apple&language=[a-z]{2}&pushEnabled=true&systemName=iOS&uniqueIdentifier=test-device-id&version=2\.3\.0$/,
    );
    expect(request.headers.token).toBe('tok-0123456789');
  });

  // In order: the label, the step that queues the reply, how the promise settles, the resolved
  // value or the error message, and the flags afterwards. The reply is queued by a function
  // because the table is built before any `beforeEach` has run.
  type Outcome = [string, () => void, 'resolves' | 'rejects', unknown, ReturnType<typeof flags>];
  // The `status` in the body is separate from the HTTP status, which is the second argument of
  // `jsonReply`. Body statuses 149 and 403 resolve with 1 and 2 and do not count as a failed
  // start; only the rejected starts set `failedSessionStart`.
  it.each<Outcome>([
    [
      'a successful reply',
      () => fakeHttp.answer(jsonReply({ status: 200, data: sessionFixture() })),
      'resolves',
      undefined,
      { loadedFirstSession: true, loadingSession: false, failedSessionStart: false },
    ],
    [
      'the status 149',
      () => fakeHttp.answer(jsonReply({ status: 149 })),
      'resolves',
      1,
      { loadedFirstSession: false, loadingSession: false, failedSessionStart: false },
    ],
    [
      'the status 403',
      () => fakeHttp.answer(jsonReply({ status: 403 })),
      'resolves',
      2,
      { loadedFirstSession: false, loadingSession: false, failedSessionStart: false },
    ],
    [
      'another status',
      () => fakeHttp.answer(jsonReply({ status: 500 })),
      'rejects',
      GENERAL_ERROR,
      { loadedFirstSession: false, loadingSession: false, failedSessionStart: true },
    ],
    [
      'an HTTP failure',
      () => fakeHttp.answer(jsonReply({}, 500)),
      'rejects',
      GENERAL_ERROR,
      { loadedFirstSession: false, loadingSession: false, failedSessionStart: true },
    ],
    [
      'no connection',
      () => fakeHttp.answer(new Error('Network request failed')),
      'rejects',
      GENERAL_ERROR,
      { loadedFirstSession: false, loadingSession: false, failedSessionStart: true },
    ],
    [
      'a body that is no JSON',
      () =>
        fakeHttp.answer(
          new HttpResponse({ status: 200, headers: { 'content-type': 'text/html' }, body: '<h1>' }),
        ),
      'rejects',
      GENERAL_ERROR,
      { loadedFirstSession: false, loadingSession: false, failedSessionStart: true },
    ],
    [
      'a malformed session',
      () => fakeHttp.answer(jsonReply({ status: 200, data: { ...sessionFixture(), user: null } })),
      'rejects',
      GENERAL_ERROR,
      { loadedFirstSession: false, loadingSession: false, failedSessionStart: true },
    ],
    [
      // The trip is left out; the customer can start the app.
      'a session whose active trip has no status',
      () =>
        fakeHttp.answer(
          jsonReply({
            status: 200,
            data: { ...sessionFixture(), activeTrips: [{ id: 5001, status: null }] },
          }),
        ),
      'resolves',
      undefined,
      { loadedFirstSession: true, loadingSession: false, failedSessionStart: false },
    ],
  ])('after %s', async (_label, arrange, settles, value, expected) => {
    // A record left out is reported on the console as well.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const start = main.startSession();
    // Read before the promise is awaited, while the start is still under way.
    expect(main.loadingSession).toBe(true);
    // Given an Error, `toThrow` compares the whole message; a plain string would also match as a
    // part of a longer one.
    if (settles === 'resolves') await expect(start).resolves.toBe(value);
    else await expect(start).rejects.toThrow(new Error(value as string));
    expect(flags()).toEqual(expected);
    // Resolving is not enough for the customer to be loaded: 149 and 403 resolve too, but with a
    // number, and leave `User.info` empty.
    expect(User.info?.id).toBe(settles === 'resolves' && value === undefined ? 1001 : undefined);
  });

  it('keeps the loaded flag through a later refusal and shows loading again while it runs', async () => {
    // The replies are used in the order given, so the first start succeeds and the second gets
    // 149.
    fakeHttp.answer(jsonReply({ status: 200, data: sessionFixture() }), jsonReply({ status: 149 }));
    await main.startSession();
    const second = main.startSession();
    // Checked before the second start is awaited: loading is true again at once, and the first
    // session still counts as loaded.
    expect(flags()).toEqual({ loadedFirstSession: true, loadingSession: true, failedSessionStart: false });
    await expect(second).resolves.toBe(1);
    expect(flags()).toEqual({ loadedFirstSession: true, loadingSession: false, failedSessionStart: false });
  });

  // Unlike the failures in the table above, an HTTP 401 also ends the sign-in, so `User.exists()`
  // turns false besides the failed flag being set.
  it('fails and signs the customer out when the token is refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeHttp.answer(jsonReply({}, 401));
    await expect(main.startSession()).rejects.toThrow(GENERAL_ERROR);
    expect(User.exists()).toBe(false);
    expect(main.failedSessionStart).toBe(true);
  });

  it.each([
    ['a sign-out', () => User.logout()],
    ['another customer’s sign-in', () => User.didLogin('tok-other-customer')],
  ])('drops a reply that arrives after %s', async (_label, meanwhile) => {
    // A placeholder until the fake handles the request; the promise created then stores its own
    // resolver here, which lets the test choose when the reply arrives.
    let answer: (response: HttpResponse) => void = () => undefined;
    fakeHttp.answer(() => new Promise<HttpResponse>((done) => (answer = done)));
    const start = main.startSession();
    // Lets the start get as far as sending its request. Without this pause `answer` could still be
    // the placeholder, and the start would never settle.
    await new Promise((done) => setTimeout(done, 0));
    await meanwhile();
    answer(jsonReply({ status: 200, data: sessionFixture() }));
    // A dropped reply resolves with undefined just as a successful one does, so the checks below
    // on `User.info` and the flags tell the two apart.
    await expect(start).resolves.toBeUndefined();
    expect(User.info).toBeUndefined();
    expect(main.loadedFirstSession).toBe(false);
    expect(main.failedSessionStart).toBe(false);
  });

  it('keeps showing the loading state when an overtaken reply arrives while the newer start runs', async () => {
    const answers: ((response: HttpResponse) => void)[] = [];
    // This one answer serves both requests, and each adds its resolver, so `answers[0]` belongs to
    // the first start and `answers[1]` to the second.
    fakeHttp.answer(() => new Promise<HttpResponse>((done) => answers.push(done)));
    const first = main.startSession();
    await new Promise((done) => setTimeout(done, 0));
    User.didLogin('tok-other-customer');
    const second = main.startSession();
    await new Promise((done) => setTimeout(done, 0));

    answers[0](jsonReply({ status: 200, data: sessionFixture() }));
    await expect(first).resolves.toBeUndefined();
    // The first start has settled, but the second is still waiting, so the overtaken one must not
    // switch loading off.
    expect(main.loadingSession).toBe(true);

    answers[1](jsonReply({ status: 200, data: sessionFixture() }));
    await second;
    expect(flags()).toEqual({ loadedFirstSession: true, loadingSession: false, failedSessionStart: false });
  });

  it('logs the session event with the customer at most once in 30 minutes', async () => {
    // Fakes the clock but keeps `setTimeout` and `setImmediate` real, so that asynchronous work
    // relying on them can still finish.
    jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z'), doNotFake: ['setTimeout', 'setImmediate'] });
    try {
      fakeHttp.answer(jsonReply({ status: 200, data: sessionFixture() }));
      await main.startSession();
      jest.setSystemTime(new Date('2026-12-01T10:20:00Z'));
      await main.startSession();
      jest.setSystemTime(new Date('2026-12-01T10:50:00Z'));
      await main.startSession();
      // Three starts give two events: 10:00 is logged, 10:20 falls within the 30 minutes and is
      // not, and 10:50 comes 50 minutes after the logged one. The filter leaves out events of
      // other names.
      const sessions = logEvent.mock.calls.filter(([name]) => name === 'zelto_session_start');
      expect(sessions).toEqual([
        ['zelto_session_start', { userId: '1001', userType: 'private' }],
        ['zelto_session_start', { userId: '1001', userType: 'private' }],
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests;
      // `restoreAllMocks` does not bring the real timers back.
      jest.useRealTimers();
    }
  });
});

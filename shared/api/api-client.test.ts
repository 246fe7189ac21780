/*
 * Checks the API client from the outside: the tests configure a client, script what the fake HTTP
 * layer answers, make calls, and compare the requests it recorded or the result or error the call
 * settles with. The fake layer is shared, so it is reset and given a plain success reply before
 * each test; a test that needs other answers resets it first. Answers are used up in order and the
 * last one repeats, which is how a single scripted 503 can meet four sends. Tests about waits and
 * time limits run on Jest's fake timers, and a failing call gets its handler before the clock
 * moves.
 */
import { DateTime, Duration } from 'luxon';

import { container } from 'shared/helpers/common';
import { AbortError } from 'shared/helpers/models';
import type * as FakeHttpModule from 'shared/platform/http/__mocks__';

import {
  ApiAbortError,
  ApiClient,
  ApiEnvelopeReader,
  ApiError,
  ApiOriginError,
  ApiValidationError,
  HttpRequest,
  HttpResponse,
} from '.';
import type { ApiClientSettings, ApiInterceptor } from '.';

// Jest's Babel transform lifts this call above the imports, so the client under test loads the
// fake HTTP module. requireMock then returns that same module, which makes fakeHttp the object the
// client sends through.
jest.mock('shared/platform/http');
const { fakeHttp, jsonReply, abortFailure } = jest.requireMock<typeof FakeHttpModule>('shared/platform/http');

const base = 'https://api.test/api';

/**
 * Builds new settings at each call, so a test may change its own copy without touching another's.
 * The changes replace whole top-level fields: passing endpointSettings swaps the full version
 * table, not single entries. No timeout is set here, so calls are unlimited unless a test adds
 * one.
 */
function makeSettings(changes: Partial<ApiClientSettings> = {}): ApiClientSettings {
  return {
    defaults: { headers: {} },
    endpointUrlPattern: 'https://api.test/api/{version}/{path}?apiKey=KEY',
    endpointSettings: {
      '': { version: 'v3' },
      'users/session-start': { version: 'v4' },
      estimates: { version: 'v4' },
      'requests/create-json': { version: 'v5' },
      places: { version: 'v5' },
    },
    interceptors: [],
    ...changes,
  };
}

function makeClient(settings = makeSettings()): ApiClient {
  const client = new ApiClient();
  client.configure(settings);
  return client;
}

/**
 * The reply has no content type unless a test gives one; the client then leaves the body unparsed
 * and the result's data is undefined.
 */
const reply = (status: number, statusText = '', headers: Record<string, string> = {}, body = '') =>
  new HttpResponse({ status, statusText, headers, body });

const sent = () => fakeHttp.requests;

beforeEach(() => {
  fakeHttp.reset();
  fakeHttp.answer(jsonReply({ status: 200 }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('addresses', () => {
  // Each row gives a title, a path, a query and the full address expected. 'estimates/price'
  // matches the prefix 'estimates' and gets v4, while 'estimatesx' lacks the '/' and falls back to
  // v3. 'deviceModel' sorts before 'devicebrand' because 'M' is 0x4D and 'b' is 0x62. A comma that
  // joins list items stays bare, while one inside a text becomes %2C, so [4, 5] and '4,5' stay
  // distinct.
  it.each<[string, string | string[], Record<string, unknown> | undefined, string]>([
    [
      'the default version',
      'sessions/get-by-id',
      { id: 12, onlygps: false },
      `${base}/v3/sessions/get-by-id?apiKey=KEY&id=12&onlygps=false`,
    ],
    ['an exact prefix', 'users/session-start', undefined, `${base}/v4/users/session-start?apiKey=KEY`],
    ['a prefix followed by "/"', 'estimates/price', undefined, `${base}/v4/estimates/price?apiKey=KEY`],
    [
      'a longer prefix of the same area',
      'requests/create-json',
      undefined,
      `${base}/v5/requests/create-json?apiKey=KEY`,
    ],
    [
      'a sibling of the longer prefix',
      'requests/get-by-id',
      undefined,
      `${base}/v3/requests/get-by-id?apiKey=KEY`,
    ],
    ['a prefix that is not followed by "/"', 'estimatesx', undefined, `${base}/v3/estimatesx?apiKey=KEY`],
    [
      'segments joined with "/"',
      ['places', 'autocomplete'],
      undefined,
      `${base}/v5/places/autocomplete?apiKey=KEY`,
    ],
    [
      'keys sorted by code unit',
      'x',
      { version: '1', language: 'da', devicebrand: 'b', deviceModel: 'm', count: 1, 'max-count': 2 },
      `${base}/v3/x?apiKey=KEY&count=1&deviceModel=m&devicebrand=b&language=da&max-count=2&version=1`,
    ],
    [
      'a list joined, a comma inside a text escaped',
      'x',
      { list: [4, 5], text: '4,5' },
      `${base}/v3/x?apiKey=KEY&list=4,5&text=4%2C5`,
    ],
    [
      '"/" and "?" kept, a blank escaped',
      'x',
      { q: 'a/b?c d: é' },
      `${base}/v3/x?apiKey=KEY&q=a/b?c%20d%3A%20%C3%A9`,
    ],
    [
      'null and undefined skipped, "", false and 0 kept',
      'x',
      { a: null, b: '', c: false, d: 0, e: undefined },
      `${base}/v3/x?apiKey=KEY&b=&c=false&d=0`,
    ],
    ['a "+" in a text escaped', 'x', { q: 'a+b&c=d' }, `${base}/v3/x?apiKey=KEY&q=a%2Bb%26c%3Dd`],
    ['nothing left adds nothing', 'x', { a: null }, `${base}/v3/x?apiKey=KEY`],
    [
      'a set, a map and a record',
      'x',
      { s: new Set(['a', 'b']), m: new Map([['k', 'v w']]), r: { x: 1, y: 'a,b' } },
      `${base}/v3/x?apiKey=KEY&m=k:v%20w&r=x:1,y:a%2Cb&s=a,b`,
    ],
  ])('%s', async (_case, path, query, url) => {
    await makeClient().get(path, { query });
    expect(sent()[0].url).toBe(url);
  });

  // The offset +01:00 must leave as %2B01:00, because a bare '+' in a query is commonly read as a
  // blank. The colons stay unescaped, since date values skip the escaping that plain texts go
  // through. setZone keeps the offset of the text, which would otherwise be converted to the local
  // zone.
  it('sends points in time in ISO form, an offset\'s "+" as "%2B"', async () => {
    await makeClient().get('x', {
      query: {
        at: new Date(Date.UTC(2026, 2, 1, 9, 30)),
        from: DateTime.fromISO('2026-03-01T10:30:00.000+01:00', { setZone: true }),
        to: DateTime.fromISO('2026-03-01T09:30:00.000Z', { zone: 'utc' }),
        wait: Duration.fromObject({ minutes: 30 }),
      },
    });
    expect(sent()[0].url).toBe(
      `${base}/v3/x?apiKey=KEY&at=2026-03-01T09:30:00.000Z&from=2026-03-01T10:30:00.000%2B01:00&to=2026-03-01T09:30:00.000Z&wait=PT30M`,
    );
  });

  // The default pattern already holds a '?', so its query is appended with '&'; this pattern has
  // none, and the first field must open the query itself.
  it('adds the query after "?" when the pattern has none', async () => {
    await makeClient(makeSettings({ endpointUrlPattern: 'https://api.test/{version}/{path}' })).get('x', {
      query: { a: 1 },
    });
    expect(sent()[0].url).toBe('https://api.test/v3/x?a=1');
  });

  // The path 'constructor' is a name that plain objects inherit, so it must not be taken for an
  // entry. The first table has no fallback; in the second the fallback is found but carries no
  // version.
  it.each<[string, ApiClientSettings['endpointSettings'], string]>([
    [
      'no entry',
      { places: { version: 'v5' } },
      "Could not find any settings matching the endpoint 'constructor'.",
    ],
    [
      'an entry without version',
      { '': {} },
      "The settings for the endpoint 'constructor' must specify a version.",
    ],
  ])('fails for %s and sends nothing', async (_case, endpointSettings, message) => {
    await expect(makeClient(makeSettings({ endpointSettings })).get('constructor')).rejects.toThrow(
      new Error(message),
    );
    expect(sent()).toHaveLength(0);
  });
});

describe('headers and bodies', () => {
  const settings = makeSettings({ defaults: { headers: { token: 'secret-token' } } });

  it('sends accept, content type and token with a JSON body, and no content type without a body', async () => {
    const client = makeClient(settings);
    await client.post('estimates/price', { body: { stops: [1] } });
    await client.get('sessions/get-by-id');
    await client.post('x', { body: null });
    await client.post('x', { body: '' });

    expect(sent()[0].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      token: 'secret-token',
    });
    expect(sent()[0].body).toBe('{"stops":[1]}');
    for (const request of sent().slice(1)) {
      expect(request.headers).toEqual({ accept: 'application/json', token: 'secret-token' });
    }
  });

  // An explicit undefined removes a default header, here the token. Naming the content type
  // restores it for a null body, and with a JSON type that null is then serialised, so the text
  // 'null' is sent.
  it("lets the call's headers replace, remove or restore a header, whatever their case", async () => {
    const client = makeClient(settings);
    await client.post('x', { body: 'plain', headers: { 'Content-Type': 'text/plain', token: undefined } });
    await client.post('x', { body: null, headers: { 'content-type': 'application/json' } });

    expect(sent()[0].headers).toEqual({ accept: 'application/json', 'content-type': 'text/plain' });
    expect(sent()[0].body).toBe('plain');
    expect(sent()[1].headers['content-type']).toBe('application/json');
    expect(sent()[1].body).toBe('null');
  });

  // A text is taken as already serialised; running it through JSON.stringify would wrap it in
  // quotes and escape the inner ones.
  it('sends a text body unchanged under a JSON content type', async () => {
    await makeClient().put('x', { body: '{"raw":true}' });
    expect(sent()[0].body).toBe('{"raw":true}');
  });

  // The client keeps a reference to the settings object and merges the default headers again at
  // each call, so a token set or deleted after configure takes effect from the next call.
  it('reads the settings afresh for every call', async () => {
    const shared = makeSettings();
    const client = makeClient(shared);
    await client.get('x');
    shared.defaults.headers.token = 'later-token';
    await client.get('x');
    delete shared.defaults.headers.token;
    await client.get('x');

    expect(sent().map((request) => request.header('token'))).toEqual([undefined, 'later-token', undefined]);
  });

  it.each([
    ['head', 'HEAD'],
    ['get', 'GET'],
    ['delete', 'DELETE'],
  ] as const)('%s refuses any body, an empty or null one too, before sending', async (verb, method) => {
    const client = makeClient();
    for (const body of [{}, '', null]) {
      await expect(client[verb]('x', { body })).rejects.toThrow(
        new Error(`A ${method} request cannot have a body.`),
      );
    }
    expect(sent()).toHaveLength(0);
  });

  it('hands the pass-through settings and the signal to the HTTP layer', async () => {
    const signal = new AbortController().signal;
    await makeClient().get('x', { signal, credentials: 'include' });
    // No time limit applies here, so the caller's signal itself reaches the layer; with a limit
    // the client would pass a signal of its own.
    expect(sent()[0].signal).toBe(signal);
    expect(sent()[0].settings).toEqual({
      mode: 'cors',
      credentials: 'include',
      referrer: 'client',
      keepalive: false,
      integrity: undefined,
      window: undefined,
    });
  });
});

describe('re-sends', () => {
  const unavailable = reply(503, 'Service Unavailable');

  // get sets its retry count to 0, so the first 503 is final: attempt 0 is not below 0. The error
  // keeps the reply, and its message leaves out the query, which here holds both the key and the
  // secret.
  it('fails a get after one send on a transient status, naming the address without its query', async () => {
    fakeHttp.reset();
    fakeHttp.answer(unavailable);
    const failure = await makeClient()
      .get('x', { query: { secret: 's' } })
      .catch((error) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ name: 'ApiError', transient: true, response: unavailable });
    expect(failure.message).toBe(
      `Request of type 'GET' for '${base}/v3/x' failed with status code 503 (Service Unavailable).`,
    );
    expect(sent()).toHaveLength(1);
  });

  // The second answer is a 200 that the first half must not reach. Moving the clock by 5000 ms
  // covers the default waits, 100 + 1000 + 3000 = 4100 ms, so an unwanted re-send would show up in
  // the count.
  it.each(['get', 'delete', 'put', 'post', 'patch'] as const)(
    '%s sends once on a transient status unless the call asks for re-sends',
    async (verb) => {
      jest.useFakeTimers();
      fakeHttp.reset();
      fakeHttp.answer(reply(504), reply(200));
      const client = makeClient();

      const once = client[verb]('x').catch((error) => error);
      await jest.advanceTimersByTimeAsync(5000);
      expect(await once).toMatchObject({ transient: true, response: { status: 504 } });
      expect(sent()).toHaveLength(1);

      fakeHttp.reset();
      fakeHttp.answer(reply(504), reply(200));
      const asked = client[verb]('x', { retry: 1 });
      await jest.advanceTimersByTimeAsync(100);
      await expect(asked).resolves.toMatchObject({ response: { status: 200 } });
      expect(sent()).toHaveLength(2);
    },
  );

  // head keeps the client's default retry count, unlike the other verbs. The first two waits are
  // checked on both sides of their edge: still one send at 99 ms and two at 100, still two after
  // 999 more and three at 1000. The fourth send meets the 200.
  it.each([408, 502, 503, 504])(
    'head re-sends on %i up to three times, waiting 100, 1000 and 3000 ms',
    async (status) => {
      jest.useFakeTimers();
      fakeHttp.reset();
      fakeHttp.answer(reply(status), reply(status), reply(status), reply(200));
      const call = makeClient().head('x');

      await jest.advanceTimersByTimeAsync(99);
      expect(sent()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent()).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(999);
      expect(sent()).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent()).toHaveLength(3);
      await jest.advanceTimersByTimeAsync(3000);
      expect(sent()).toHaveLength(4);
      await expect(call).resolves.toMatchObject({ response: { status: 200 } });
    },
  );

  // The delay list has one entry but three re-sends need a wait each; the last entry is reused, so
  // 3 × 10 ms = 30 ms brings the count to 1 + 3 = 4 sends.
  it('fails with a transient error when the status stays after the allowed re-sends', async () => {
    jest.useFakeTimers();
    fakeHttp.reset();
    fakeHttp.answer(unavailable);
    const call = makeClient().post('x', { retry: 3, retryDelay: [10] });
    const outcome = expect(call).rejects.toMatchObject({ transient: true, response: { status: 503 } });

    await jest.advanceTimersByTimeAsync(30);
    await outcome;
    expect(sent()).toHaveLength(4);
  });

  it('does not re-send on a status that is not transient', async () => {
    fakeHttp.reset();
    fakeHttp.answer(reply(500));
    await expect(makeClient().get('x', { retry: 3 })).rejects.toMatchObject({ transient: false });
    expect(sent()).toHaveLength(1);
  });

  it('fails with ApiAbortError when the wait before a re-send is aborted', async () => {
    jest.useFakeTimers();
    fakeHttp.reset();
    fakeHttp.answer(unavailable);
    const controller = new AbortController();
    const call = makeClient().head('x', { signal: controller.signal, query: { id: 1 } });
    const outcome = call.catch((error) => error);

    // 50 ms lies inside the first wait of 100 ms, so the abort hits the pause between two sends
    // and the second send must not happen.
    await jest.advanceTimersByTimeAsync(50);
    controller.abort();
    const failure = await outcome;

    expect(failure).toBeInstanceOf(ApiAbortError);
    expect(failure).toBeInstanceOf(AbortError);
    expect(failure.name).toBe('AbortError');
    expect(failure.message).toBe(`Request type 'HEAD' for '${base}/v3/x' was aborted.`);
    expect(sent()).toHaveLength(1);
  });

  it('fails with ApiAbortError when the HTTP layer reports an abort', async () => {
    fakeHttp.reset();
    fakeHttp.answer(abortFailure());
    await expect(makeClient().get('x')).rejects.toBeInstanceOf(ApiAbortError);
  });

  it.each([
    [
      'its own message, without the query',
      'connect failed for https://api.test/api/v3/x?apiKey=KEY',
      `connect failed for ${base}/v3/x`,
    ],
    ['the default message when it has none', '', `Request type 'HEAD' for '${base}/v3/x' failed.`],
  ])('does not re-send a failed connection and fails with %s', async (_case, layerMessage, message) => {
    fakeHttp.reset();
    fakeHttp.answer(new TypeError(layerMessage));
    const failure = await makeClient()
      .head('x')
      .catch((error) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ transient: false, response: undefined, message });
    expect(sent()).toHaveLength(1);
  });
  // The events run as follows: a 503, a wait of 100 ms, then a send that throws. The error takes
  // its message from the failed connection and its response from the earlier 503, and the 200 that
  // follows in the script stays unused.
  it('keeps the transient reply that came before a failed connection, and sends no more', async () => {
    jest.useFakeTimers();
    fakeHttp.reset();
    fakeHttp.answer(unavailable, new TypeError('Network request failed'), reply(200));
    const outcome = makeClient()
      .head('x')
      .catch((error) => error);
    await jest.advanceTimersByTimeAsync(100);
    const failure = await outcome;

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      transient: false,
      response: unavailable,
      message: 'Network request failed',
    });
    expect(sent()).toHaveLength(2);
  });
});

describe('time limit', () => {
  const never = () => new Promise<HttpResponse>(() => undefined);
  const limited = (timeout?: number) => makeSettings({ defaults: { headers: {}, timeout } });

  beforeEach(() => {
    jest.useFakeTimers();
    fakeHttp.reset();
  });

  it.each([
    ['the settings’ default', limited(30_000), undefined, 30_000],
    ['the call’s own limit over the default', limited(30_000), 5_000, 5_000],
  ])(
    'fails a call that never answers after %s, as a transient error without a reply',
    async (_case, settings, timeout, ms) => {
      fakeHttp.answer(never);
      // The first row passes timeout as undefined, which the merge skips, so the default of 30000
      // ms survives; the second row's 5000 wins over it.
      const outcome = makeClient(settings)
        .get('sessions/get-by-id', { query: { id: 1 }, timeout })
        .catch((error) => error);
      const settled = jest.fn();
      void outcome.then(settled);

      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const failure = await outcome;

      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({
        transient: true,
        response: undefined,
        message: `Request type 'GET' for '${base}/v3/sessions/get-by-id' got no answer within ${ms} ms.`,
      });
      // The send itself is aborted, so the connection does not linger.
      expect(sent()[0].signal?.aborted).toBe(true);
    },
  );

  // The reply itself arrives at once and reading its body is what hangs, so the limit has to cover
  // more than the send.
  it('also bounds a body that never finishes', async () => {
    fakeHttp.answer(
      new HttpResponse({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: never as never,
      }),
    );
    const outcome = makeClient(limited(1_000))
      .get('x')
      .catch((error) => error);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await outcome).toMatchObject({ name: 'ApiError', transient: true });
  });

  it('leaves a call that answers in time, and an abort by the caller, as they were', async () => {
    // The first answer comes at 900 ms, inside the limit of 1000. The second stays pending, so
    // that call can end by the caller's abort at 10 ms or by the limit.
    fakeHttp.answer(
      () => new Promise((done) => setTimeout(() => done(jsonReply({ status: 200 })), 900)),
      never,
    );
    const client = makeClient(limited(1_000));
    const answered = client.get('x');
    await jest.advanceTimersByTimeAsync(900);
    await expect(answered).resolves.toMatchObject({ data: { status: 200 } });

    const controller = new AbortController();
    const aborted = client.get('x', { signal: controller.signal }).catch((error) => error);
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    // The fake layer ignores the abort of a send in flight, as a slow platform may.
    expect(await aborted).toBeInstanceOf(ApiAbortError);
    expect(sent()[1].signal?.aborted).toBe(true);
    // Both limits must be disarmed by now: the first call left 100 ms on its timer, the aborted
    // one 990.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets no limit without one', async () => {
    fakeHttp.answer(never);
    const settled = jest.fn();
    void makeClient().get('x').then(settled, settled);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('interceptors', () => {
  // Shared by the hooks below to record the order they run in; emptied in place before each test,
  // since the watcher holds on to this same array.
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
  });

  const watcher: ApiInterceptor = {
    async response(response) {
      log.push(`response ${response.status}`);
    },
  };

  it('takes a reply from a request hook without sending, and the response hooks still see it', async () => {
    const canned = jsonReply({ status: 200, data: 'canned' });
    const answering: ApiInterceptor = { request: async () => canned };
    // Placed after the answering hook: a reply from a request hook ends the chain, so this one
    // must not run.
    const never: ApiInterceptor = { request: jest.fn() };
    const result = await makeClient(makeSettings({ interceptors: [answering, never, watcher] })).get('x');

    expect(sent()).toHaveLength(0);
    expect(never.request).not.toHaveBeenCalled();
    expect(log).toEqual(['response 200']);
    expect(result.response).toBe(canned);
    expect(result.data).toEqual({ status: 200, data: 'canned' });
  });

  // The layer gets the signed request, while the result still reports the one the client first
  // built. A hook that returns undefined leaves the current request in place.
  it("sends a request hook's request, and keeps the first request in the result", async () => {
    const signing: ApiInterceptor = {
      request: async (request) => request.with({ headers: { ...request.headers, signed: 'yes' } }),
    };
    const ignoring: ApiInterceptor = { request: async () => undefined };
    const result = await makeClient(makeSettings({ interceptors: [signing, ignoring] })).get('x');

    expect(sent()[0].header('signed')).toBe('yes');
    expect(result.request.header('signed')).toBeUndefined();
  });

  // On the 419 the renewing hook returns a request, which ends the response chain at once, so the
  // watcher logs nothing for it. The new request runs through the request hooks too, hence
  // 'request again', and goes out with exactly the address the hook gave, without the pattern's
  // key.
  it('starts a whole new pass when a response hook answers with a request', async () => {
    fakeHttp.reset();
    fakeHttp.answer(reply(419), jsonReply({ status: 200 }));
    const counting: ApiInterceptor = {
      async request(request) {
        log.push(`request ${request.header('attempt') ?? 'first'}`);
      },
    };
    const renewing: ApiInterceptor = {
      async response(response) {
        if (response.status === 419)
          return new HttpRequest({ method: 'GET', url: `${base}/v3/y`, headers: { attempt: 'again' } });
      },
    };
    const result = await makeClient(makeSettings({ interceptors: [counting, renewing, watcher] })).get('x');

    expect(log).toEqual(['request first', 'request again', 'response 200']);
    expect(sent().map((request) => request.url)).toEqual([`${base}/v3/x?apiKey=KEY`, `${base}/v3/y`]);
    expect(result.response.status).toBe(200);
  });

  // The limit is checked at the start of a pass: passes 1 to 10 each send once, and the eleventh
  // fails before its send, which gives ten requests.
  it('fails after ten passes when a response hook keeps answering with a request', async () => {
    const looping: ApiInterceptor = {
      response: async () => new HttpRequest({ method: 'GET', url: `${base}/v3/x?apiKey=KEY` }),
    };
    const failure = await makeClient(makeSettings({ interceptors: [looping] }))
      .get('x')
      .catch((error) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(
      `Request type 'GET' for '${base}/v3/x' failed: its response hooks asked for more than 10 passes.`,
    );
    expect(sent()).toHaveLength(10);
  });

  it('fails the call with the error of a failing request hook, sending nothing', async () => {
    const refusal = new Error('refused');
    const failing: ApiInterceptor = { request: async () => Promise.reject(refusal) };
    await expect(makeClient(makeSettings({ interceptors: [failing] })).get('x')).rejects.toBe(refusal);
    expect(sent()).toHaveLength(0);
  });

  // The body is a function here, so the test can see whether it was read. Its text would also
  // break the JSON parser, and parsing it first would hide the hook's own error.
  it('fails the call with the error of a failing response hook before the body is read', async () => {
    const body = jest.fn(async () => '<html>not JSON</html>');
    fakeHttp.reset();
    fakeHttp.answer(new HttpResponse({ status: 401, headers: { 'content-type': 'application/json' }, body }));
    const refusal = new Error('signed out');
    const failing: ApiInterceptor = { response: async () => Promise.reject(refusal) };

    await expect(makeClient(makeSettings({ interceptors: [failing] })).get('x')).rejects.toBe(refusal);
    expect(sent()).toHaveLength(1);
    expect(body).not.toHaveBeenCalled();
  });

  it('hands the merged options and the settings to the hooks, and never a transient status', async () => {
    fakeHttp.reset();
    fakeHttp.answer(reply(503));
    const settings = makeSettings({ defaults: { headers: { token: 't' } } });
    const seen = jest.fn(async () => undefined);
    // The hooks must be in the list before configure runs, because the client makes its own list
    // from it at that point.
    settings.interceptors.push({ request: seen, response: seen });

    await expect(makeClient(settings).get('x')).rejects.toMatchObject({ transient: true });
    // One mock serves both hooks, so a single call means the request hook ran and the response
    // hook did not: a 503 fails the call before replies are handed on.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(
      expect.any(HttpRequest),
      expect.objectContaining({ retry: 0, headers: { accept: 'application/json', token: 't' } }),
      settings,
    );
  });

  it('takes an interceptor class from the service container when configured', async () => {
    class Stamping implements ApiInterceptor {
      async request(request: HttpRequest) {
        return request.with({ headers: { stamp: 'container' } });
      }
    }
    // The container must hold the instance before the client is configured, which is when the
    // class is looked up.
    container.add(new Stamping());
    await makeClient(makeSettings({ interceptors: [Stamping] })).get('x');
    expect(sent()[0].header('stamp')).toBe('container');
  });
});

describe('replies', () => {
  // The client reads the body text to parse it, so reading it again must still work; the second
  // read gives the original text, untouched by the reviver.
  it('parses a JSON-labelled body with the reviver, and the body text stays readable', async () => {
    fakeHttp.reset();
    fakeHttp.answer(jsonReply({ status: 200, data: { at: 'x' } }));
    const reviver = (key: string, value: unknown) => (key === 'at' ? 'revived' : value);
    const result = await makeClient().get('x', { jsonReviver: reviver });

    expect(result.data).toEqual({ status: 200, data: { at: 'revived' } });
    expect(await result.response.text()).toBe('{"status":200,"data":{"at":"x"}}');
  });

  // Each row ends without data for its own reason: two labels that do not count as JSON even
  // though the text would parse, an empty text that JSON.parse would reject, and a call that
  // turned parsing off.
  it.each<[string, HttpResponse, boolean]>([
    ['labelled "text/html"', reply(200, 'OK', { 'content-type': 'text/html' }, '{"status":103}'), true],
    ['labelled "text/json"', reply(200, 'OK', { 'content-type': 'text/json' }, '{"status":103}'), true],
    ['JSON with an empty body', reply(200, 'OK', { 'content-type': 'application/json' }), true],
    [
      'JSON with parsing off',
      reply(200, 'OK', { 'content-type': 'application/json' }, '{"status":103}'),
      false,
    ],
  ])('gives no data for a reply %s', async (_case, answer, deserialize) => {
    fakeHttp.reset();
    fakeHttp.answer(answer);
    const result = await makeClient().get('x', { deserialize });
    expect(result.data).toBeUndefined();
  });

  it('leaves the envelope of a reply labelled "text/html" readable for the caller', async () => {
    fakeHttp.reset();
    fakeHttp.answer(reply(200, 'OK', { 'content-type': 'text/html; charset=utf-8' }, '{"status":103}'));
    const result = await makeClient().get('users/sign-in');
    expect(await ApiEnvelopeReader.read(result.response)).toEqual({ status: 103 });
  });

  // The charset parameter does not stop the label from counting as JSON. The SyntaxError comes
  // through as it is, not wrapped in an ApiError.
  it('fails with the parser error for a JSON-labelled body that is not JSON', async () => {
    fakeHttp.reset();
    fakeHttp.answer(reply(200, 'OK', { 'content-type': 'application/json; charset=utf-8' }, '<html>'));
    await expect(makeClient().get('x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([404, 410])('fails on %i unless the call is optional', async (status) => {
    fakeHttp.reset();
    fakeHttp.answer(jsonReply({ status: 0 }, status));
    const client = makeClient();

    await expect(client.get('x')).rejects.toMatchObject({ transient: false, data: { status: 0 } });
    await expect(client.get('x', { optional: true })).resolves.toMatchObject({ response: { status } });
  });

  // A problem reply is about input when it has status 400 and an errors field, or when its body
  // has a truthy status such as 422. The problem type must match exactly, so the row with a
  // charset gets a plain ApiError although its body is still parsed. Without a body, the error
  // supplies a status and type of its own, built from the reply's 500.
  it.each<[string, HttpResponse, typeof ApiError, unknown]>([
    [
      'a problem about input',
      jsonReply({ errors: {} }, 400, { 'content-type': 'application/problem+json' }),
      ApiValidationError,
      { errors: {} },
    ],
    [
      'a problem with a status',
      jsonReply({ status: 422 }, 422, { 'content-type': 'application/problem+json' }),
      ApiValidationError,
      { status: 422 },
    ],
    [
      'a problem with parameters in its type',
      jsonReply({ errors: {} }, 400, { 'content-type': 'application/problem+json; charset=utf-8' }),
      ApiError,
      { errors: {} },
    ],
    [
      'a problem without body',
      reply(500, '', { 'content-type': 'application/problem+json' }),
      ApiOriginError,
      { status: 500, type: 'https://developer.mozilla.org/docs/Web/HTTP/Status/500' },
    ],
    ['a plain failure', jsonReply({ status: 1 }, 500), ApiError, { status: 1 }],
  ])('fails %s with the matching kind', async (_case, answer, kind, data) => {
    fakeHttp.reset();
    fakeHttp.answer(answer);
    const failure = await makeClient()
      .post('x', { body: {} })
      .catch((error) => error);

    expect(failure.constructor).toBe(kind);
    expect(failure).toMatchObject({ name: 'ApiError', data });
  });
});

describe('the query in failures', () => {
  // The sign-in call sends the password in the query, beside the API key of the address pattern.
  const query = { email: 'a@b.dk', password: 'hunter2' };
  // Resolves with an error in either case. A call that succeeds by mistake yields one whose
  // message lacks the address, so the later expectation fails instead of passing silently.
  const signIn = (client: ApiClient, signal?: AbortSignal) =>
    client.head('users/sign-in', { query, signal }).then(
      () => new Error('The call succeeded.'),
      (error: Error) => error,
    );
  // The request it returns carries a key and password too, because the message about too many
  // passes is built from the hook's request and not from the first one.
  const looping: ApiInterceptor = {
    response: async () =>
      new HttpRequest({ method: 'GET', url: `${base}/v3/users/sign-in?apiKey=KEY&password=hunter2` }),
  };

  it.each<[string, HttpResponse | Error, ApiInterceptor[], boolean]>([
    ['a status that is not accepted', reply(500, 'Internal Server Error'), [], false],
    ['a transient status left after the re-sends', reply(503, 'Service Unavailable'), [], false],
    [
      'a problem reply',
      jsonReply({ errors: {} }, 400, { 'content-type': 'application/problem+json' }),
      [],
      false,
    ],
    [
      'a failed connection naming the whole address',
      new TypeError(`connect failed: ${base}/v3/users/sign-in?apiKey=KEY&email=a%40b.dk&password=hunter2`),
      [],
      false,
    ],
    ['an abort in the HTTP layer', abortFailure(), [], false],
    ['an abort during a wait', reply(502), [], true],
    ['interceptors that never stop', jsonReply({ status: 200 }), [looping], false],
  ])('%s: the message names no key, password or query', async (_case, answer, interceptors, abort) => {
    jest.useFakeTimers();
    fakeHttp.reset();
    fakeHttp.answer(answer);
    const controller = new AbortController();
    const outcome = signIn(makeClient(makeSettings({ interceptors })), controller.signal);
    // 50 ms falls within the first wait of 100 ms, which is where the abort row strikes. The 5000
    // ms after it outlast the default waits, 4100 ms in sum.
    await jest.advanceTimersByTimeAsync(50);
    if (abort) controller.abort();
    await jest.advanceTimersByTimeAsync(5000);
    const failure = await outcome;

    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toContain(`${base}/v3/users/sign-in`);
    expect(failure.message).not.toMatch(/\?|KEY|hunter2|a%40b/);
  });
});

describe('configure', () => {
  // The failed second configure must leave the first settings in force, so the next call still
  // goes to the first address. The rule holds per client: a new one can be configured.
  it('may be called once per client; a second call changes nothing', async () => {
    const client = makeClient();
    expect(() => client.configure(makeSettings({ endpointUrlPattern: 'https://other.test/{path}' }))).toThrow(
      new Error("The method 'configure' on class 'ApiClient' may only be called once"),
    );
    await client.get('x');
    expect(sent()[0].url).toBe(`${base}/v3/x?apiKey=KEY`);
    expect(() => new ApiClient().configure(makeSettings())).not.toThrow();
  });
});

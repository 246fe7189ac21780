/*
 * Checks what leaves the app in a crash report and how the SDK is started. The first two groups
 * feed the scrubber texts and records that hold known secrets and look for them in the output,
 * along with its limits on depth and time. The last two go through `createCrashReports`: the
 * device build calls a mocked SDK directly, while the browser build puts `deferredSentry` in
 * between, which holds back the user and early reports until the SDK has loaded.
 */
import * as Sentry from '@sentry/react-native';

import { createCrashReports } from './create-crash-reports';
import { deferredSentry } from './deferred-sentry';
import { crashReports as deviceCrashReports } from './index';
import { scrubReport, scrubText, stripQueries } from './scrub';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn() }));

/**
 * This constant hides the global `URL` in the whole module. Its query holds a key, an escaped
 * email address and a password, the values that the patterns below search for.
 */
const URL = 'https://api.zelto.example/api/v3/users/sign-in?apiKey=dev-key&email=a%40b.dk&password=s3cret';

describe('crash report scrubbing', () => {
  it('cuts query strings out of texts and keeps the address', () => {
    expect(stripQueries(`GET ${URL} failed`)).toBe(
      'GET https://api.zelto.example/api/v3/users/sign-in failed',
    );
    expect(stripQueries("for 'https://x.example/a?token=abc' failed")).toBe(
      "for 'https://x.example/a' failed",
    );
    // A question mark in ordinary prose does not start a query, so the text after it has to
    // survive.
    expect(stripQueries('Is this a question? Yes.')).toBe('Is this a question? Yes.');
  });

  // The client leaves these characters of a password unescaped.
  it.each(["pa'ss", 'pa(ss)', "it's(1)!*~"])('cuts all of a query whose password is %j', (password) => {
    const text = `GET https://api.zelto.example/api/v3/users/sign-in?apiKey=dev-key&password=${password} failed`;
    expect(stripQueries(text)).toBe('GET https://api.zelto.example/api/v3/users/sign-in failed');
    // Here the address stands in quotes, and the password may hold a quote as well. The cut must
    // run past the inner quote and stop at the closing one, or the rest of the password would stay
    // in the text.
    expect(stripQueries(`for 'https://x.example/a?password=${password}' failed`)).toBe(
      "for 'https://x.example/a' failed",
    );
  });

  it('cleans a request breadcrumb', () => {
    const breadcrumb = scrubReport({
      category: 'fetch',
      message: `fetch ${URL}`,
      data: { url: URL, method: 'GET', status_code: 200, headers: { token: 'tok-123' } },
    });
    // The whole breadcrumb is searched as text, so a secret left in any field fails the test, not
    // only in the fields checked below.
    expect(JSON.stringify(breadcrumb)).not.toMatch(/dev-key|s3cret|tok-123|a%40b/);
    expect(breadcrumb.data.url).toBe('https://api.zelto.example/api/v3/users/sign-in');
    expect(breadcrumb.data.headers.token).toBe('[Filtered]');
  });

  it('cleans an event: its request, breadcrumbs, exception texts and extras', () => {
    const event = scrubReport({
      request: {
        url: URL,
        query_string: 'apiKey=dev-key',
        cookies: { a: 'b' },
        headers: { Token: 'tok-123' },
      },
      breadcrumbs: [{ message: URL }],
      exception: { values: [{ type: 'ApiError', value: `Request for '${URL}' failed.` }] },
      extra: { apiKey: 'dev-key', nested: [{ password: 's3cret' }] },
    });
    // The names `query_string` and `cookies` are in the pattern too: these fields must be gone
    // altogether, not merely have their values filtered.
    expect(JSON.stringify(event)).not.toMatch(/dev-key|s3cret|tok-123|a%40b|query_string|cookies/);
    expect(event.exception.values[0].value).toBe(
      "Request for 'https://api.zelto.example/api/v3/users/sign-in' failed.",
    );
  });
});

describe('hostile reports', () => {
  const SECRETS = /tok-123|s3cret|dev-key|sk_live_9|p4ss/;
  // `JSON.stringify` writes a Map and an Error as empty objects, which would hide a secret left
  // inside them. The replacer spells out the map's entries and the error's message.
  const serialize = (value: unknown) =>
    JSON.stringify(value, (_key, item: unknown) =>
      item instanceof Map ? [...item] : item instanceof Error ? { message: item.message } : item,
    );

  it.each<[string, unknown]>([
    ['a token in a fragment', 'opened https://app.zelto.example/#token=tok-123&state=1 at start'],
    ['a form body without "?"', 'body email=a%40b.dk&password=s3cret&token=tok-123'],
    ['JSON inside a text', 'reply {"data":{"accessToken":"tok-123","name":"Ann"}} was refused'],
    ['JSON with escaped quotes inside a text', String.raw`{"client_secret":"s3\"cret sk_live_9"}`],
    ['"token: …" in a message', 'Refused token: tok-123, try again'],
    ['a bearer header line', 'authorization: Bearer tok-123\r\naccept: application/json'],
    ['single-quoted names', "{'apiKey': 'dev-key'}"],
    [
      'header pairs',
      {
        headers: [
          ['Token', 'tok-123'],
          ['accept', 'application/json'],
        ],
      },
    ],
    [
      'a map of headers',
      {
        headers: new Map([
          ['x-api-key', 'dev-key'],
          ['token', 'tok-123'],
        ]),
      },
    ],
    ['x-api-key', { 'x-api-key': 'dev-key' }],
    ['api_key', { api_key: 'dev-key' }],
    ['accessToken', { accessToken: 'tok-123' }],
    ['client_secret', { client_secret: 's3cret' }],
    ['a name ending in Secret', { setupIntentSecret: 'sk_live_9' }],
    ['pwd', { pwd: 'p4ss' }],
    ['a frozen record', Object.freeze({ extra: Object.freeze({ token: 'tok-123' }) })],
    [
      'an error among the extras',
      { extra: { cause: new Error('GET /a?apiKey=dev-key failed: token=tok-123') } },
    ],
  ])('leaves no secret from %s', (_case, report) => {
    // Taken before scrubbing and compared again afterwards, this shows that the report itself was
    // not changed. The frozen case relies on the same rule, as a frozen object cannot be cleaned
    // in place.
    const before = serialize(report);
    expect(serialize(scrubReport(report))).not.toMatch(SECRETS);
    // A copy: what the app holds is left as it was.
    expect(serialize(report)).toBe(before);
  });

  it('keeps what is not secret', () => {
    // The words "tokens" and "password" occur here without a secret behind them, so matching on
    // the word alone would destroy a useful message.
    expect(scrubText('tokens: 3 of 5, password reset sent')).toBe('tokens: 3 of 5, password reset sent');
    // The pair under `stops` has the same two-element shape as a header pair, but numbers must not
    // be taken for a name and its value.
    expect(scrubReport({ headers: [['accept', 'application/json']], stops: [[55, 12]] })).toEqual({
      headers: [['accept', 'application/json']],
      stops: [[55, 12]],
    });
    // Only the value is replaced, so the text remains valid JSON and its other fields stay
    // readable.
    expect(scrubText('{"name":"Ann","token":"tok-123"}')).toBe('{"name":"Ann","token":"[Filtered]"}');
  });

  it('cuts a record nested too deep instead of throwing, and keeps a cycle as a cycle', () => {
    let deep: Record<string, unknown> = { token: 'tok-123' };
    // A hundred thousand levels would overflow the call stack of a plain recursive walk. The copy
    // has to be cut well before that, which is also what lets `JSON.stringify` handle it.
    for (let level = 0; level < 100_000; level += 1) deep = { next: deep };
    expect(JSON.stringify(scrubReport(deep))).toContain('[Too deep]');

    const cycle: Record<string, unknown> = { token: 'tok-123' };
    cycle.self = cycle;
    const copy = scrubReport(cycle);
    expect(copy).toEqual(expect.objectContaining({ token: '[Filtered]' }));
    // The cycle must lead back to the copy: a link to the original would bring the unfiltered
    // token into the report.
    expect(copy.self).toBe(copy);
  });

  // A bound on the scrubber alone, generous for a slow machine: a pattern that backtracks takes seconds.
  it.each([
    ['"?x" repeated', '?x'.repeat(40_000)],
    ['one long query name', `?${'x'.repeat(79_999)}`],
    ['one long word', 'a'.repeat(80_000)],
    ['quotes after names', `?x='"`.repeat(16_000)],
    ['open quotes after secret names', String.raw`token:"\"`.repeat(8_889)],
    ['name runs before "="', 'ab-'.repeat(26_667)],
  ])('scrubs 80,000 characters of %s quickly', (_case, text) => {
    const started = performance.now();
    // The text goes in twice, as a message and as an extra. A pattern that rescans the rest from
    // every position would need about 80,000 × 80,000 / 2 = 3.2 billion steps for each, far beyond
    // the limit of one second.
    scrubReport({ message: text, extra: { text } });
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});

describe('crashReports of the device build', () => {
  const crashReports = deviceCrashReports;
  const sdk = Sentry;
  beforeEach(() => jest.clearAllMocks());

  it('starts without default personal data and with both scrubbing hooks', () => {
    crashReports.init({ dsn: 'https://key@o1.ingest.example/1', environment: 'beta' });
    // The options are taken from the mocked `init`, so the hooks can be called below just as the
    // SDK would call them.
    const options = (sdk.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@o1.ingest.example/1',
      environment: 'beta',
      sendDefaultPii: false,
    });
    expect(options.beforeBreadcrumb({ data: { url: URL } })).toEqual({
      data: { url: 'https://api.zelto.example/api/v3/users/sign-in' },
    });
    expect(options.beforeSend({ request: { url: URL } })).toEqual({
      request: { url: 'https://api.zelto.example/api/v3/users/sign-in' },
    });
  });

  it('sets and clears the user scope', () => {
    crashReports.setUser({ id: '7', username: 'Ann', email: 'ann@example.com' });
    crashReports.clearUser();
    // Clearing is passed to the SDK as a null user, and the order of the two calls is checked as
    // well.
    expect((sdk.setUser as jest.Mock).mock.calls).toEqual([
      [{ id: '7', username: 'Ann', email: 'ann@example.com' }],
      [null],
    ]);
  });
});

describe('crashReports of the browser build', () => {
  // A zero timer fires after the promise callbacks already queued, so by then the load and the
  // steps chained to it have run.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const BrowserSentry = { init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() };
  const load = jest.fn(async () => BrowserSentry);
  // Both tests below share this one instance and its state, so they depend on their order: the
  // second expects the user that the first one set.
  const browserCrashReports = createCrashReports(deferredSentry(load));
  // Clearing resets only the recorded calls. The implementation of `load` stays, and so does the
  // user kept inside `browserCrashReports`.
  beforeEach(() => jest.clearAllMocks());

  it('fetches no SDK without a crash-reporting address, and keeps the user for later', async () => {
    browserCrashReports.init({ dsn: '', environment: 'development' });
    browserCrashReports.setUser({ id: '7', username: 'Ann' });
    // No queue exists until `init` receives an address, so this report is dropped, while the user
    // set just before is kept.
    browserCrashReports.captureException(new Error('before an address'));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(BrowserSentry.init).not.toHaveBeenCalled();
    expect(BrowserSentry.setUser).not.toHaveBeenCalled();
  });

  it('starts the SDK with the scrubbing hooks once given an address, and hands over the kept user', async () => {
    browserCrashReports.init({ dsn: 'https://key@o1.ingest.example/1', environment: 'beta' });
    const early = new Error('while the SDK loads');
    // `init` has opened the queue but the SDK has not arrived, so the report waits there together
    // with its context.
    browserCrashReports.captureException(early, { extra: { key: 'user_data' } });
    await settle();
    const options = BrowserSentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ environment: 'beta', sendDefaultPii: false });
    expect(options.beforeSend({ request: { url: URL } })).toEqual({
      request: { url: 'https://api.zelto.example/api/v3/users/sign-in' },
    });
    // This user comes from the previous test. It is handed over after the SDK's `init` and before
    // the waiting reports, so that they are sent with the user already set.
    expect(BrowserSentry.setUser.mock.calls).toEqual([[{ id: '7', username: 'Ann' }]]);

    // Only the report made during loading arrives; the one from the previous test was never
    // queued.
    expect(BrowserSentry.captureException.mock.calls).toEqual([[early, { extra: { key: 'user_data' } }]]);

    // With the SDK in place the call goes straight through, so there is no further wait and no
    // second load.
    browserCrashReports.clearUser();
    expect(load).toHaveBeenCalledTimes(1);
    expect(BrowserSentry.setUser).toHaveBeenLastCalledWith(null);
  });
});

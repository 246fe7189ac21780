import * as Sentry from '@sentry/react-native';

import { createCrashReports } from './create-crash-reports';
import { deferredSentry } from './deferred-sentry';
import { crashReports as deviceCrashReports } from './index';
import { scrubReport, stripQueries } from './scrub';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn() }));

const URL = 'https://api.zelto.example/api/v3/users/sign-in?apiKey=dev-key&email=a%40b.dk&password=s3cret';

describe('crash report scrubbing', () => {
  it('cuts query strings out of texts and keeps the address', () => {
    expect(stripQueries(`GET ${URL} failed`)).toBe(
      'GET https://api.zelto.example/api/v3/users/sign-in failed',
    );
    expect(stripQueries("for 'https://x.example/a?token=abc' failed")).toBe(
      "for 'https://x.example/a' failed",
    );
    expect(stripQueries('Is this a question? Yes.')).toBe('Is this a question? Yes.');
  });

  // The client leaves these characters of a password unescaped.
  it.each(["pa'ss", 'pa(ss)', "it's(1)!*~"])('cuts all of a query whose password is %j', (password) => {
    const text = `GET https://api.zelto.example/api/v3/users/sign-in?apiKey=dev-key&password=${password} failed`;
    expect(stripQueries(text)).toBe('GET https://api.zelto.example/api/v3/users/sign-in failed');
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
    expect(JSON.stringify(event)).not.toMatch(/dev-key|s3cret|tok-123|a%40b|query_string|cookies/);
    expect(event.exception.values[0].value).toBe(
      "Request for 'https://api.zelto.example/api/v3/users/sign-in' failed.",
    );
  });
});

describe('crashReports of the device build', () => {
  const crashReports = deviceCrashReports;
  const sdk = Sentry;
  beforeEach(() => jest.clearAllMocks());

  it('starts without default personal data and with both scrubbing hooks', () => {
    crashReports.init({ dsn: 'https://key@o1.ingest.example/1', environment: 'beta' });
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
    expect((sdk.setUser as jest.Mock).mock.calls).toEqual([
      [{ id: '7', username: 'Ann', email: 'ann@example.com' }],
      [null],
    ]);
  });
});

describe('crashReports of the browser build', () => {
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const BrowserSentry = { init: jest.fn(), setUser: jest.fn() };
  const load = jest.fn(async () => BrowserSentry);
  const browserCrashReports = createCrashReports(deferredSentry(load));
  beforeEach(() => jest.clearAllMocks());

  it('fetches no SDK without a crash-reporting address, and keeps the user for later', async () => {
    browserCrashReports.init({ dsn: '', environment: 'development' });
    browserCrashReports.setUser({ id: '7', username: 'Ann' });
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(BrowserSentry.init).not.toHaveBeenCalled();
    expect(BrowserSentry.setUser).not.toHaveBeenCalled();
  });

  it('starts the SDK with the scrubbing hooks once given an address, and hands over the kept user', async () => {
    browserCrashReports.init({ dsn: 'https://key@o1.ingest.example/1', environment: 'beta' });
    await settle();
    const options = BrowserSentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ environment: 'beta', sendDefaultPii: false });
    expect(options.beforeSend({ request: { url: URL } })).toEqual({
      request: { url: 'https://api.zelto.example/api/v3/users/sign-in' },
    });
    expect(BrowserSentry.setUser.mock.calls).toEqual([[{ id: '7', username: 'Ann' }]]);

    browserCrashReports.clearUser();
    expect(load).toHaveBeenCalledTimes(1);
    expect(BrowserSentry.setUser).toHaveBeenLastCalledWith(null);
  });
});

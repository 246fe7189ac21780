/*
 * Drives the fake backend over real HTTP and checks the parts that lie around the routes:
 * envelope, key check, request log, injected faults and version table. One server serves the whole
 * run, so its log and faults would leak from test to test if the reset before each one were
 * missing. A test that needs a failure posts a fault first, then calls the API and reads the reply
 * or the log. The version cases ask versionForPath directly.
 */
import { startFakeBackend, type FakeBackend } from './server';
import { versionForPath } from './versions';

const KEY = 'test-key';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ apiKeys: [KEY] });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__fake/reset`, { method: 'POST' }));

/**
 * Joins the key with & when the path already has a query: 'health' becomes
 * 'health?apiKey=test-key', 'test/echo?b=2' gets '&apiKey=test-key'.
 */
const api = (path: string, init?: RequestInit, version = 'v3', key = KEY) =>
  fetch(`${backend.url}/api/${version}/${path}${path.includes('?') ? '&' : '?'}apiKey=${key}`, init);

/**
 * Control calls are not logged themselves, so reading the log adds no entry to it.
 */
const log = async () =>
  (await (await fetch(`${backend.url}/__fake/requests`)).json()) as Record<string, any>[];

/**
 * The fault stays until its times are used up, another one for the same path replaces it, or the
 * faults are cleared.
 */
const fault = (body: object) =>
  fetch(`${backend.url}/__fake/faults`, { method: 'POST', body: JSON.stringify(body) });

describe('envelope', () => {
  it('answers HTTP 200 with a status and data', async () => {
    const response = await api('health');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 200, data: { ok: true } });
  });

  it('answers CORS preflights', async () => {
    // Sent without a key on purpose: a browser's preflight carries none, and the server answers it
    // before the key check.
    const response = await fetch(`${backend.url}/api/v3/health`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe('*');
  });

  it('answers an unknown path, or a known one under another version, with HTTP 404', async () => {
    expect((await api('nothing/here')).status).toBe(404);
    expect((await api('health', undefined, 'v4')).status).toBe(404);
  });
});

describe('API key', () => {
  it.each([
    ['a wrong key', 'other'],
    ['an empty key', ''],
  ])('refuses %s with HTTP 403', async (_label, key) => {
    // An empty string does not trigger the default parameter, so the second case really sends
    // 'apiKey=' with nothing after it.
    expect((await api('health', undefined, 'v3', key)).status).toBe(403);
  });

  it('refuses a call without the key', async () => {
    expect((await fetch(`${backend.url}/api/v3/health`)).status).toBe(403);
  });
});

describe('request log', () => {
  it('records method, version, path, query without the key, headers and body', async () => {
    // The plus is sent as %2B because a bare + in a query decodes to a blank; the log must show
    // 'x+y'.
    await api('test/echo?b=2&a=x%2By', {
      method: 'POST',
      headers: { token: 'abc', 'content-type': 'application/json' },
      body: JSON.stringify({ hello: 'world' }),
    });
    const [entry] = await log();
    expect(entry).toMatchObject({
      method: 'POST',
      version: 'v3',
      path: 'test/echo',
      query: { a: 'x+y', b: '2' },
      body: { hello: 'world' },
      status: 200,
    });
    expect(entry.headers.token).toBe('abc');
  });

  it('is emptied by a reset', async () => {
    await api('health');
    await fetch(`${backend.url}/__fake/reset`, { method: 'POST' });
    expect(await log()).toEqual([]);
  });
});

describe('injected faults', () => {
  it('answers a given envelope status a given number of times', async () => {
    // The first call takes times from 1 to 0 and uses the fault up, so the second reaches the
    // route again.
    await fault({ path: 'health', envelopeStatus: 149, times: 1 });
    expect(await (await api('health')).json()).toEqual({ status: 149, data: null });
    expect(await (await api('health')).json()).toEqual({ status: 200, data: { ok: true } });
  });

  it('answers a given HTTP status', async () => {
    await fault({ path: 'health', httpStatus: 503 });
    expect((await api('health')).status).toBe(503);
    expect((await log()).map((entry) => entry.status)).toEqual([503]);
  });

  it('answers a malformed body', async () => {
    await fault({ path: 'health', malformed: true });
    // The fetch itself succeeds; it is the parsing of the cut-off JSON that has to fail.
    await expect((await api('health')).json()).rejects.toThrow();
  });

  it('never answers, holding the call open until the caller gives up', async () => {
    await fault({ path: 'health', neverAnswer: true });
    const call = api('health', { signal: AbortSignal.timeout(500) });
    await expect(call).rejects.toMatchObject({ name: 'TimeoutError' });
    // Status 0 marks a call that got no answer. It is logged before the call is held, so it can be
    // read here.
    expect((await log()).map((entry) => entry.status)).toEqual([0]);
  });

  it('closes the connection without an answer, on every path with "*"', async () => {
    await fault({ path: '*', disconnect: true });
    // A fault for the exact path wins over '*', although '*' was set first.
    await fault({ path: 'test/echo', envelopeStatus: 500 });
    await expect(api('health')).rejects.toThrow();
    expect(await (await api('test/echo')).json()).toEqual({ status: 500, data: null });
  });

  it('delays the answer without holding up other paths', async () => {
    await fault({ path: 'health', delayMs: 300 });
    const order: string[] = [];
    await Promise.all([
      api('health').then(() => order.push('delayed')),
      api('test/echo').then(() => order.push('prompt')),
    ]);
    expect(order).toEqual(['prompt', 'delayed']);
  });
});

describe('versions', () => {
  // 'estimatesx' stays on v3 while 'estimates/price' is on v4: merely starting with the same
  // letters is not enough.
  it.each([
    ['users/session-start', 'v4'],
    ['estimates/price', 'v4'],
    ['estimatesx', 'v3'],
    ['requests/create-json', 'v5'],
    ['requests/get-by-id', 'v3'],
    ['places/autocomplete', 'v5'],
    ['sessions/get-by-id', 'v3'],
  ])('%s is served under %s', (path, version) => {
    expect(versionForPath(path)).toBe(version);
  });
});

/*
 * Checks the stub interceptor alone, for the key check in its constructor, and inside a real
 * `ApiClient`, where a stubbed call must leave `fakeHttp.requests` empty and an unstubbed one must
 * reach it. The fake replies with the data 'server', so a network reply can't be mistaken for a
 * stub's body. Most keys carry `?apiKey=KEY` because the address pattern puts that query into the
 * URL from which the interceptor builds its lookup key.
 */
import { AbortError } from 'shared/helpers/models';
import type * as FakeHttpModule from 'shared/platform/http/__mocks__';

import { ApiClient } from '../api-client';
import { HttpRequest, HttpResponse } from 'shared/platform/http';
import { ResponseStubInterceptor } from './response-stub-interceptor';
import type { ResponseStubs } from './response-stub-interceptor';

// `HttpRequest` and `HttpResponse` above come from this mock too, so the interceptor's
// `instanceof` checks see the same classes that the tests construct.
jest.mock('shared/platform/http');
const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttpModule>('shared/platform/http');

/**
 * Keys must spell out the finished address: a call for 'x' is looked up as `GET
 * /api/v3/x?apiKey=KEY`, with `v3` taken from the endpoint settings.
 */
function clientWith(stubs: ResponseStubs, latency = 0): ApiClient {
  const client = new ApiClient();
  client.configure({
    defaults: { headers: {} },
    endpointUrlPattern: 'https://api.test/api/{version}/{path}?apiKey=KEY',
    endpointSettings: { '': { version: 'v3' } },
    interceptors: [new ResponseStubInterceptor(stubs, latency)],
  });
  return client;
}

describe('ResponseStubInterceptor', () => {
  let consoleLine: jest.SpyInstance;

  beforeEach(() => {
    fakeHttp.reset();
    fakeHttp.answer(jsonReply({ status: 200, data: 'server' }));
    consoleLine = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    consoleLine.mockRestore();
    // Restored here rather than in the test that fakes them, so a failure halfway can't leave
    // later tests on a frozen clock.
    jest.useRealTimers();
  });

  // The first two keys are valid and so missing from the message. The others fail for a lower-case
  // method, a path without its "/" or a second blank, and are listed in the order of the object's
  // keys.
  it('refuses keys of another form, listing them without their queries', () => {
    expect(
      () =>
        new ResponseStubInterceptor({
          'GET /api/v3/x': {},
          'GET //other.test/y': {},
          'get /x': {},
          'GET x': {},
          'GET  /x': {},
          'post /api/v3/users/sign-in?apiKey=KEY&password=pw': {},
        }),
    ).toThrow(
      new Error(
        'The following HTTP response stubs are invalid:\nget /x\nGET x\nGET  /x\npost /api/v3/users/sign-in',
      ),
    );
  });

  it('answers a stubbed request on the pattern host without sending, and logs it without the query', async () => {
    const result = await clientWith({
      'GET /api/v3/users/sign-in?apiKey=KEY&password=pw': { body: { status: 103 } },
    }).get('users/sign-in', { query: { password: 'pw' } });

    expect(fakeHttp.requests).toHaveLength(0);
    // The 103 sits inside the stub's body and stays plain data; the stub sets no status of its
    // own, so the reply gets the default 200.
    expect(result.response.status).toBe(200);
    expect(result.response.headers).toEqual({ 'content-type': 'application/json' });
    expect(result.data).toEqual({ status: 103 });
    expect(consoleLine).toHaveBeenCalledWith(
      "Using response stub for 'GET https://api.test/api/v3/users/sign-in'",
    );
    expect(JSON.stringify(consoleLine.mock.calls)).not.toMatch(/KEY|pw/);
  });

  it('passes an unstubbed request on unchanged', async () => {
    const result = await clientWith({ 'GET /api/v3/other?apiKey=KEY': {} }).get('x');
    expect(fakeHttp.requests).toHaveLength(1);
    expect(result.data).toEqual({ status: 200, data: 'server' });
    expect(consoleLine).not.toHaveBeenCalled();
  });

  // The rewriting interceptor has to stand before the stub one, as the key is built from the URL
  // the request has by then. Both keys share path and query, so an answer of 201 proves that the
  // host took part in the lookup.
  it('keys a request on another host by "//", the host, its path and query', async () => {
    const stub = jest.fn(() => ({
      status: 201,
      statusText: 'Created',
      headers: { 'X-Extra': '1', 'Content-Type': 'text/plain' },
      body: 'done',
    }));
    const client = new ApiClient();
    client.configure({
      defaults: { headers: {} },
      endpointUrlPattern: 'https://api.test/api/{version}/{path}?apiKey=KEY',
      endpointSettings: { '': { version: 'v3' } },
      interceptors: [
        { request: async (request) => request.with({ url: 'https://other.test/v1/upload?k=1' }) },
        new ResponseStubInterceptor({ 'POST //other.test/v1/upload?k=1': stub, 'POST /v1/upload?k=1': {} }),
      ],
    });
    const result = await client.post('upload', { body: { a: 1 } });

    expect(stub).toHaveBeenCalledWith(
      'POST',
      expect.objectContaining({ host: 'other.test', path: '/v1/upload', query: '?k=1' }),
      expect.objectContaining({ body: { a: 1 } }),
    );
    // The stub's 'Content-Type' is recognised whatever its case and put first under its lower-case
    // name, so it appears once.
    expect(Object.keys(result.response.headers)).toEqual(['content-type', 'x-extra']);
    expect(result.response).toMatchObject({ status: 201, statusText: 'Created' });
    expect(await result.response.text()).toBe('done');
    expect(result.data).toBeUndefined();
  });

  it('hands on a request or a reply that a stub function returns', async () => {
    const canned = new HttpResponse({ status: 204 });
    const redirected = new HttpRequest({ method: 'GET', url: 'https://api.test/api/v3/real' });
    const client = clientWith({
      'GET /api/v3/canned?apiKey=KEY': () => canned,
      'GET /api/v3/redirected?apiKey=KEY': () => redirected,
    });

    // `toBe` asks for the very same object: a reply returned by the function skips the wait and
    // the building of headers and body.
    expect((await client.get('canned')).response).toBe(canned);
    await client.get('redirected');
    expect(fakeHttp.requests.map((request) => request.url)).toEqual(['https://api.test/api/v3/real']);
  });

  it('waits the latency and the stub delay, and fails with AbortError when aborted meanwhile', async () => {
    jest.useFakeTimers();
    const client = clientWith({ 'GET /api/v3/x?apiKey=KEY': { delay: 200 } }, 100);
    let settled = false;
    const call = client.get('x').finally(() => {
      settled = true;
    });
    // The latency of 100 and the stub's delay of 200 add up to 300 ms, so the call is still
    // pending at 299 and settles with the next millisecond.
    await jest.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toMatchObject({ data: undefined, response: { status: 200, headers: {} } });

    const controller = new AbortController();
    const aborted = client.get('x', { signal: controller.signal });
    controller.abort();
    // The fake clock isn't advanced after the abort, so the rejection has to come from the signal
    // and not from the wait running out.
    await expect(aborted).rejects.toBeInstanceOf(AbortError);
  });
});

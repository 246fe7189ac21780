/*
 * Runs a real `ApiClient` with one correlation interceptor over the mocked HTTP layer and reads
 * the header off the requests that layer recorded. The client is configured once and shared, while
 * the fake is emptied and given its reply again before each test, so `requests[0]` belongs to the
 * running test.
 */
import type * as FakeHttpModule from 'shared/platform/http/__mocks__';

import { ApiClient } from '../api-client';
import { CorrelationHeaderInterceptor } from './correlation-header-interceptor';

jest.mock('shared/platform/http');
const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttpModule>('shared/platform/http');

/**
 * The 1 opening the third group is the UUID version (time-based) and [89ab] opening the fourth is
 * the variant, so a random version 4 id would not match.
 */
const timeBasedUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('CorrelationHeaderInterceptor', () => {
  const client = new ApiClient();
  client.configure({
    defaults: { headers: {} },
    endpointUrlPattern: 'https://api.test/{version}/{path}',
    endpointSettings: { '': { version: 'v3' } },
    interceptors: [new CorrelationHeaderInterceptor('X-Correlation-Id')],
  });

  beforeEach(() => {
    fakeHttp.reset();
    fakeHttp.answer(jsonReply({ status: 200 }));
  });

  it('gives each request a new time-based id', async () => {
    await client.get('x');
    await client.get('x');
    const [first, second] = fakeHttp.requests.map((request) => request.header('x-correlation-id'));

    expect(first).toMatch(timeBasedUuid);
    expect(second).toMatch(timeBasedUuid);
    expect(second).not.toBe(first);
  });

  it('keeps an id the request carries, whatever the case of its name', async () => {
    await client.get('x', { headers: { 'X-CORRELATION-ID': 'given' } });
    expect(fakeHttp.requests[0].headers).toEqual({ accept: 'application/json', 'x-correlation-id': 'given' });
  });
});

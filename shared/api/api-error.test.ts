/*
 * Checks the text that failed and aborted calls carry, which names the request's address but
 * leaves out its query. The table covers the default texts, with and without a reply, and a
 * message supplied by the caller; the last test covers the abort error.
 */
import { HttpRequest, HttpResponse } from 'shared/platform/http';

import { ApiAbortError } from './api-abort-error';
import { ApiError } from './api-error';

/**
 * The query holds a key, so an expected text that ends at "/x" also shows that the key stays out
 * of messages.
 */
const request = new HttpRequest({ method: 'GET', url: 'https://api.test/api/v3/x?apiKey=KEY&id=1' });

describe('ApiError messages', () => {
  it.each<[string, HttpResponse | undefined, string | undefined, string]>([
    ['no reply', undefined, undefined, "Request type 'GET' for 'https://api.test/api/v3/x' failed."],
    [
      'a reply with status text',
      new HttpResponse({ status: 503, statusText: 'Service Unavailable' }),
      undefined,
      "Request of type 'GET' for 'https://api.test/api/v3/x' failed with status code 503 (Service Unavailable).",
    ],
    [
      'a reply without status text',
      new HttpResponse({ status: 500 }),
      undefined,
      "Request of type 'GET' for 'https://api.test/api/v3/x' failed with status code 500.",
    ],
    [
      'a given message naming the whole address',
      undefined,
      'refused: https://api.test/api/v3/x?apiKey=KEY&id=1',
      'refused: https://api.test/api/v3/x',
    ],
  ])('for %s', (_case, response, message, expected) => {
    // An undefined message selects the default text; a given one is kept, with the address in it
    // cut before "?".
    expect(new ApiError(false, request, response, message).message).toBe(expected);
  });

  it('names an abort without the query', () => {
    expect(new ApiAbortError(request)).toMatchObject({
      name: 'AbortError',
      request,
      message: "Request type 'GET' for 'https://api.test/api/v3/x' was aborted.",
    });
  });
});

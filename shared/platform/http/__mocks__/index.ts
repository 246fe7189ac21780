import { HttpRequest } from '../http-request';
import { HttpResponse } from '../http-response';
import type { Http } from '../types';

export { HttpRequest } from '../http-request';
export { HttpResponse } from '../http-response';
export type { Http } from '../types';

/** What the fake server does with one request: a reply, a failure of the HTTP layer, or a handler. */
export type FakeAnswer =
  HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse | Error>);

const answers: FakeAnswer[] = [];
// Sends whose handler has not answered yet, each with the way to end it as an aborted fetch ends.
const pending = new Set<() => void>();

/**
 * The fake HTTP layer of the tests: every request sent is logged, and each send takes the next
 * queued answer (the last one stays for any further sends). An aborted signal fails the send the
 * way `fetch` does.
 */
export const fakeHttp = {
  requests: [] as HttpRequest[],

  answer(...queue: FakeAnswer[]): void {
    answers.push(...queue);
  },

  reset(): void {
    answers.length = 0;
    fakeHttp.requests.length = 0;
  },

  /** Ends every send still waiting for its handler, so no caller's time limit outlives the test. */
  dropPending(): void {
    for (const drop of [...pending]) drop();
  },
};

/** A reply with a JSON body labelled "application/json"; other labels through `headers`. */
export function jsonReply(
  body: unknown,
  status = 200,
  headers: Record<string, string> = { 'content-type': 'application/json' },
): HttpResponse {
  return new HttpResponse({ status, headers, body: JSON.stringify(body) });
}

export function abortFailure(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export const http: Http = {
  send: jest.fn(async (request: HttpRequest) => {
    fakeHttp.requests.push(request);
    if (request.signal?.aborted) throw abortFailure();
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === undefined) throw new Error(`No fake answer for ${request.method} ${request.url}`);
    const answer = typeof next === 'function' ? await awaitHandler(next, request) : next;
    if (answer instanceof Error) throw answer;
    return answer;
  }),
};

// Like `fetch`, a send whose signal aborts while the handler still holds it fails at once.
function awaitHandler(
  handler: (request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse | Error>,
  request: HttpRequest,
): Promise<HttpResponse | Error> {
  return new Promise((resolve, reject) => {
    const drop = () => reject(abortFailure());
    const done = () => {
      pending.delete(drop);
      request.signal?.removeEventListener('abort', drop);
    };
    pending.add(drop);
    request.signal?.addEventListener('abort', drop);
    // The handler sees the request at once, as it did before any waiting.
    let answer: HttpResponse | Error | Promise<HttpResponse | Error>;
    try {
      answer = handler(request);
    } catch (error) {
      done();
      reject(error);
      return;
    }
    Promise.resolve(answer).then(resolve, reject).finally(done);
  });
}

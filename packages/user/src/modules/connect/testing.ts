import type { HttpRequest, HttpResponse } from 'shared/platform/http';
import { Router } from 'user/app/router';
import { setUpAppCore } from 'user/testing/app-core';

import type * as FakeHttp from 'shared/platform/http/__mocks__';

/**
 * Test set-up of the sign-in screens over the faked HTTP layer (the test file imports
 * 'user/testing/app-core' first): the app core wired, nobody signed in, a root that records `reload`.
 */
export function setUpSignIn() {
  const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
  setUpAppCore();
  const reload = jest.fn();
  Router.root = { reload };

  /** The API path of a request, without its version and query. */
  const path = (request: HttpRequest) => request.url.split('?')[0].replace(/^.*\/api\/v\d\//, '');
  let replies: Record<
    string,
    (request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse | Error>
  > = {};
  fakeHttp.answer(
    (request) => replies[path(request)]?.(request) ?? new Error(`No reply for ${path(request)}`),
  );

  return {
    reload,
    /** What the server answers per API path from now on. */
    answer: (table: typeof replies) => {
      replies = table;
    },
    envelope:
      (status: number, data: unknown = null) =>
      () =>
        jsonReply({ status, data }),
    calls: (name: string) => fakeHttp.requests.filter((request) => path(request) === name),
    /** The query of a request, as the server reads it. */
    query: (request: HttpRequest) =>
      Object.fromEntries(new URL(request.url, 'http://localhost').searchParams),
  };
}

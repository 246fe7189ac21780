import type { HttpRequest, HttpResponse } from 'shared/platform/http';

/** A successful call. The reply's body text stays readable, so callers read the envelope from it. */
export class ApiResult<T = unknown> {
  constructor(
    /** The request as the client first built it, before any interceptor replaced it. */
    readonly request: HttpRequest,
    readonly response: HttpResponse,
    /** The parsed body; absent unless the reply was labelled JSON, non-empty and parsing was on. */
    readonly data?: T,
  ) {}
}

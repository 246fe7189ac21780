import type { HttpRequest, HttpResponse } from 'shared/platform/http';

import { requestAddress, withoutQuery } from './request-address';

// Public reference pages, one per HTTP status, for a problem reply that came without a body.
const statusReferenceBase = 'https://developer.mozilla.org/docs/Web/HTTP/Status/';

/** A call that failed: no reply, a reply with a status the call does not accept, or a transient status left after the re-sends. */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    /** The failure came from a transient HTTP status (408, 502, 503, 504). */
    readonly transient: boolean,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    message?: string,
    /** The parsed reply body, when there is one. */
    public data?: unknown,
  ) {
    super(withoutQuery(message || defaultMessage(request, response), request.url));
  }
}

/** A reply that describes its problem as "application/problem+json". */
export class ApiOriginError extends ApiError {
  constructor(
    transient: boolean,
    request: HttpRequest,
    response?: HttpResponse,
    message?: string,
    data?: unknown,
  ) {
    super(transient, request, response, message, data);
    if (data === undefined && response) {
      this.data = { status: response.status, type: `${statusReferenceBase}${response.status}` };
    }
  }
}

/** A problem reply about invalid input. */
export class ApiValidationError extends ApiOriginError {}

function defaultMessage(request: HttpRequest, response?: HttpResponse): string {
  const address = requestAddress(request.url);
  if (!response) return `Request type '${request.method}' for '${address}' failed.`;
  const statusText = response.statusText ? ` (${response.statusText})` : '';
  return `Request of type '${request.method}' for '${address}' failed with status code ${response.status}${statusText}.`;
}

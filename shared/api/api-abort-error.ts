import { AbortError } from 'shared/helpers/models/abort-error';
import type { HttpRequest } from 'shared/platform/http';

import { requestAddress, withoutQuery } from './request-address';

/** A call, or a wait before a re-send, that its abort signal stopped. Its name is "AbortError". */
export class ApiAbortError extends AbortError {
  constructor(
    readonly request: HttpRequest,
    message?: string,
  ) {
    super(
      withoutQuery(
        message || `Request type '${request.method}' for '${requestAddress(request.url)}' was aborted.`,
        request.url,
      ),
    );
  }
}

import type { HttpRequest, HttpResponse } from 'shared/platform/http';

import type { ApiClientSettings } from './api-client-settings';
import type { ApiMergedRequestOptions } from './api-request-options';

/** What a hook may answer; anything but a request or a reply leaves things unchanged. */
export type ApiInterceptorResult = HttpRequest | HttpResponse | void | undefined;

/**
 * Sees every request before it is sent and every reply before its body is read.
 * - `request` answers a request (it replaces the current one), a reply (nothing is sent; this is
 *   the answer) or nothing.
 * - `response` answers a reply (it replaces the current one), a request (it goes through a whole
 *   new pass: request hooks, sending, response hooks) or nothing.
 * A hook that fails fails the call with its own error.
 */
export interface ApiInterceptor {
  request?(
    request: HttpRequest,
    options: ApiMergedRequestOptions,
    settings: ApiClientSettings,
  ): Promise<ApiInterceptorResult>;
  response?(
    response: HttpResponse,
    options: ApiMergedRequestOptions,
    settings: ApiClientSettings,
  ): Promise<ApiInterceptorResult>;
}

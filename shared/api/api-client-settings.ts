import type { Constructor } from 'shared/helpers/common';
import type { HttpRequest, HttpResponse } from 'shared/platform/http';

import type { ApiHeaders, ApiMergedRequestOptions, ApiRequestOptions } from './api-request-options';

export interface EndpointSettings {
  /** The API version put into "{version}" of the address pattern. */
  version?: string;
}

/** An interceptor, or its class, whose instance the client takes from the service container. */
export type ApiInterceptorEntry = ApiInterceptor | Constructor<ApiInterceptor>;

/**
 * The settings record a client is configured with. The client keeps the reference and reads it at
 * the start of every call, so a change (the token header) applies to every call started after it.
 */
export interface ApiClientSettings {
  /** Options merged into every request, between the built-in defaults and the call's own. */
  defaults: ApiRequestOptions & { headers: ApiHeaders };
  /** The address with the placeholders "{version}" and "{path}". */
  endpointUrlPattern: string;
  /** Endpoint record by path prefix; "" is the default entry. */
  endpointSettings: Record<string, EndpointSettings>;
  interceptors: ApiInterceptorEntry[];
}

// The interceptor contract lives beside the settings record: the record lists interceptors, and every
// hook is handed the record.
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

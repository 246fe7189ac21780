import type { Constructor } from 'shared/helpers/common';

import type { ApiInterceptor } from './api-interceptor';
import type { ApiHeaders, ApiRequestOptions } from './api-request-options';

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

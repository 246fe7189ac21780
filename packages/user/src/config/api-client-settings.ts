import type { ApiClientSettings, ApiHeaders } from 'shared/api';

import { BuildSettings } from './build-settings';

/** How long one call may take before it fails as a transient error: a dead network must not wait for ever. */
export const apiCallTimeLimitMs = 30_000;

/**
 * The one settings record of every API client, handed over by reference and changed at run time:
 * the customer session sets and deletes `defaults.headers.token`.
 *
 * `interceptors` starts empty: the forced sign-out interceptor is app code that reaches the session
 * store, so the start-up wiring adds it before the client is configured and this module stays a leaf.
 */
export const apiClientSettings: ApiClientSettings & { defaults: { headers: ApiHeaders } } = {
  defaults: { headers: {}, timeout: apiCallTimeLimitMs },
  // Fixed once, with the environment and platform of the first load.
  endpointUrlPattern: `${BuildSettings.baseURL}/api/{version}/{path}?apiKey=${encodeURIComponent(BuildSettings.apiKey)}`,
  endpointSettings: {
    '': { version: 'v3' },
    'users/session-start': { version: 'v4' },
    estimates: { version: 'v4' },
    'requests/create-json': { version: 'v5' },
    places: { version: 'v5' },
  },
  interceptors: [],
};

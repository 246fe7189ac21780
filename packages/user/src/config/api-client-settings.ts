import type { ApiClientSettings, ApiHeaders } from 'shared/api';

import { Settings } from './settings';

/** How long one call may take before it fails as a transient error: a dead network must not wait for ever. */
export const apiCallTimeLimitMs = 30_000;

/**
 * The one settings record of every API client, handed over by reference and changed at run time:
 * the customer session sets and deletes `defaults.headers.token`.
 *
 * `interceptors` starts empty on purpose: the forced sign-out interceptor lives in app code that
 * imports this module's neighbours, so the start-up pushes it before the client is configured.
 */
export const apiClientSettings: ApiClientSettings & { defaults: { headers: ApiHeaders } } = {
  defaults: { headers: {}, timeout: apiCallTimeLimitMs },
  // Fixed once, with the environment and platform of the first load.
  endpointUrlPattern: `${Settings.baseURL}/api/{version}/{path}?apiKey=${encodeURIComponent(Settings.apiKey)}`,
  endpointSettings: {
    '': { version: 'v3' },
    'users/session-start': { version: 'v4' },
    estimates: { version: 'v4' },
    'requests/create-json': { version: 'v5' },
    places: { version: 'v5' },
  },
  interceptors: [],
};

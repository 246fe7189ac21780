import type { HttpRequestSettings } from 'shared/platform/http';

/** Header name to text; a name set to undefined (or null) is removed from the merged headers. */
export type ApiHeaders = Record<string, string | undefined | null>;

export interface ApiRequestOptions extends HttpRequestSettings {
  headers?: ApiHeaders;
  /** Fields encoded into the address, sorted by key; null and undefined values are left out. */
  query?: Record<string, unknown>;
  /** Any JSON value, sent as JSON text under a JSON content type, or a text sent unchanged. */
  body?: unknown;
  /** How many times a request may be re-sent after a transient HTTP status. */
  retry?: number;
  /** Wait in ms before re-send n: entry n, or the last entry beyond the list. */
  retryDelay?: readonly number[];
  /** An HTTP 404 or 410 reply counts as success. */
  optional?: boolean;
  /** Parse a JSON-labelled reply body into the result's `data`. */
  deserialize?: boolean;
  jsonReviver?: (this: unknown, key: string, value: unknown) => unknown;
  signal?: AbortSignal;
  /**
   * Milliseconds the whole call may take, re-sends and the reading of the body included; when they
   * run out the call is aborted and fails with a transient `ApiError`. None, or 0, sets no limit.
   */
  timeout?: number;
}

/** The request options after merging: the options that always have a value are set. */
export type ApiMergedRequestOptions = ApiRequestOptions &
  Required<Pick<ApiRequestOptions, 'retry' | 'retryDelay' | 'optional' | 'deserialize'>> & {
    headers: Record<string, string>;
  };

/** The built-in defaults, under the settings' defaults and the call's own options. */
export const apiRequestDefaults: Readonly<ApiRequestOptions> = Object.freeze({
  headers: Object.freeze({ accept: 'application/json', 'content-type': 'application/json' }),
  retry: 3,
  retryDelay: Object.freeze([100, 1000, 3000]),
  optional: false,
  deserialize: true,
  mode: 'cors',
  credentials: 'same-origin',
  referrer: 'client',
  keepalive: false,
});

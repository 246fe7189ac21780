/*
 * Turns a path and options into a call to the backend and settles it as a result or an error. A
 * verb method goes through fetch, which picks the endpoint's settings, merges the options and
 * builds the request, then runs passes of request hooks, sending with re-sends, and response hooks
 * before it reads and judges the reply. configure must come first, since calls take their settings
 * from what it stores. A time limit, when set, races against that whole chain and replaces the
 * caller's signal with its own.
 */
import { container } from 'shared/helpers/common/container';
import { delay } from 'shared/helpers/utility/delay';
import { once } from 'shared/helpers/utility/once';
import { http, HttpRequest, HttpResponse } from 'shared/platform/http';

import { ApiAbortError } from './api-abort-error';
import type { ApiClientSettings, ApiInterceptor, EndpointSettings } from './api-client-settings';
import { ApiError, ApiOriginError, ApiValidationError } from './api-error';
import { apiRequestDefaults } from './api-request-options';
import type { ApiHeaders, ApiMergedRequestOptions, ApiRequestOptions } from './api-request-options';
import { ApiResult } from './api-result';
import { isJsonContentType } from './content-type';
import { missingHttpStatusCodes, transientHttpStatusCodes } from './http-status-codes';
import { requestAddress } from './request-address';

export type ApiMethod = 'HEAD' | 'GET' | 'PUT' | 'POST' | 'PATCH' | 'DELETE';

/** A path as a text, or as segments joined with "/" (not escaped: they must not carry input). */
export type ApiPath = string | readonly string[];

/** Response hooks that keep starting new passes would loop for ever; one call gets this many. */
export const maxInterceptorPasses = 10;

const problemContentType = 'application/problem+json';

/**
 * A date-time or duration of the family's date library, told by the marks the library itself checks
 * (`DateTime.isDateTime`, `Duration.isDuration`), so the client does not load the library to ask.
 */
function isLuxonValue(value: unknown): value is { toISO(): string | null } {
  if (typeof value !== 'object' || value === null) return false;
  const marks = value as { isLuxonDateTime?: unknown; isLuxonDuration?: unknown };
  return marks.isLuxonDateTime === true || marks.isLuxonDuration === true;
}
/**
 * The one HTTP client of the backend: versioned addresses with the API key and a sorted query,
 * default headers, interceptors, re-sends on a transient status and JSON replies.
 */
export class ApiClient {
  private settings?: ApiClientSettings;
  private interceptors: ApiInterceptor[] = [];
  private readonly services = container;

  /**
   * Classes in the list are looked up in the container here, so they must be registered before
   * this call. The list itself is copied: hooks pushed to the settings later are not seen, while
   * the defaults, the address pattern and the endpoint table are read from the stored object at
   * each call.
   */
  @once
  configure(settings: ApiClientSettings): void {
    this.settings = settings;
    this.interceptors = (settings.interceptors ?? []).map((entry) =>
      typeof entry === 'function' ? this.services.get(entry) : entry,
    );
  }

  /**
   * The options go on without withRetry, so the retry count of the defaults applies; the same
   * holds for a direct call of fetch.
   */
  head<T = unknown>(path: ApiPath, options?: ApiRequestOptions): Promise<ApiResult<T>> {
    return this.withoutBody('HEAD', path, options);
  }

  get<T = unknown>(path: ApiPath, options?: ApiRequestOptions): Promise<ApiResult<T>> {
    return this.withoutBody('GET', path, withRetry(options));
  }

  delete<T = unknown>(path: ApiPath, options?: ApiRequestOptions): Promise<ApiResult<T>> {
    return this.withoutBody('DELETE', path, withRetry(options));
  }

  put<T = unknown>(path: ApiPath, options?: ApiRequestOptions): Promise<ApiResult<T>> {
    return this.fetch('PUT', path, withRetry(options));
  }

  post<T = unknown>(path: ApiPath, options?: ApiRequestOptions): Promise<ApiResult<T>> {
    return this.fetch('POST', path, withRetry(options));
  }

  patch<T = unknown>(path: ApiPath, options?: ApiRequestOptions): Promise<ApiResult<T>> {
    return this.fetch('PATCH', path, withRetry(options));
  }

  async fetch<T = unknown>(
    method: ApiMethod,
    path: ApiPath,
    options: ApiRequestOptions = {},
  ): Promise<ApiResult<T>> {
    const joined = typeof path === 'string' ? path : path.join('/');
    const endpoint = this.getEndpointSettings(joined);
    const given = this.getRequestOptions(options);
    // Armed before the request is built, because the request has to carry the limit's own signal
    // for a timeout to abort the send.
    const limit = timeLimit(given);
    const merged = limit?.options ?? given;
    const address = this.getRequestUrl(joined, merged, endpoint);
    const request = this.getRequest(method, address, merged, endpoint);
    // Starts at once and covers hooks, sends, waits and the reading of the body, so that one limit
    // bounds them together.
    const work = (async () => {
      const response = await this.getResponse(request, merged);
      // Read before the status is judged, so that a rejected reply still gives its parsed body to
      // the error.
      const data = (await this.getResponseBody(response, merged, endpoint)) as T | undefined;
      const accepted =
        (response.status >= 200 && response.status <= 299) ||
        (merged.optional && missingHttpStatusCodes.includes(response.status));
      if (!accepted) throw this.createApiError(false, request, response, undefined, data);
      return new ApiResult<T>(request, response, data);
    })();
    if (!limit) return work;
    try {
      return await Promise.race([work, limit.ended]);
    } catch (error) {
      if (error !== 'timeout' && error !== 'abort') throw error;
      // An HTTP layer that ignores the abort must not leave its late outcome unhandled.
      work.catch(() => undefined);
      if (error === 'abort') throw new ApiAbortError(request);
      throw this.createApiError(
        true,
        request,
        undefined,
        `Request type '${method}' for '${requestAddress(request.url)}' got no answer within ${merged.timeout} ms.`,
      );
    } finally {
      // Runs whichever way the race ends, so that neither the timer nor the listener on the
      // caller's signal outlives it.
      limit.clear();
    }
  }

  /**
   * The longest matching key wins, whatever the order of the table. A key matches the same path or
   * one that continues with '/': with 'estimates' and 'estimates/price' in the table,
   * 'estimates/price/x' takes the second, while 'estimatesx' matches neither and is left with the
   * fallback entry, if there is one.
   */
  getEndpointSettings(path: string): EndpointSettings {
    const table = this.configured().endpointSettings;
    let key = '';
    for (const candidate of Object.keys(table)) {
      const matches = path === candidate || path.startsWith(`${candidate}/`);
      if (matches && candidate.length > key.length) key = candidate;
    }
    const shown = requestAddress(path);
    // Own keys only: a path such as "constructor" must not find the object's prototype.
    if (!Object.hasOwn(table, key)) {
      throw new Error(`Could not find any settings matching the endpoint '${shown}'.`);
    }
    const endpoint = table[key];
    if (!endpoint?.version) {
      throw new Error(`The settings for the endpoint '${shown}' must specify a version.`);
    }
    return endpoint;
  }

  /**
   * Later layers win, but an undefined value is skipped: a default timeout of 30000 survives a
   * call that passes timeout as undefined. A null is not skipped and does override.
   */
  getRequestOptions(options: ApiRequestOptions): ApiMergedRequestOptions {
    const defaults = this.configured().defaults;
    const merged: ApiRequestOptions = {};
    for (const layer of [apiRequestDefaults, defaults, options]) {
      for (const [name, value] of Object.entries(layer)) {
        if (value !== undefined && name !== 'headers') (merged as Record<string, unknown>)[name] = value;
      }
    }
    const headers: ApiHeaders = {};
    mergeHeaders(headers, apiRequestDefaults.headers);
    mergeHeaders(headers, defaults.headers);
    // Dropped between the defaults and the call's own headers: a call without a body loses the
    // default label, and one that names a content type itself gets it back.
    if (merged.body === undefined || merged.body === null || merged.body === '') {
      delete headers['content-type'];
    }
    mergeHeaders(headers, options.headers);
    const kept: Record<string, string> = {};
    // An undefined or null header was kept until now so that it could overwrite a default; here it
    // removes the name from the request.
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined && value !== null) kept[name] = value;
    }
    return { ...merged, headers: kept } as ApiMergedRequestOptions;
  }

  getRequestUrl(path: string, options: ApiRequestOptions, endpoint: EndpointSettings): string {
    const pattern = this.configured().endpointUrlPattern;
    // Replacer functions, so that a "$" in a value is never read as a replacement pattern.
    const address = pattern.replace('{version}', () => endpoint.version ?? '').replace('{path}', () => path);
    if (!options.query) return address;
    const fields = Object.keys(options.query)
      .sort()
      .filter((key) => options.query?.[key] !== undefined && options.query?.[key] !== null)
      .map((key) => `${this.encodeQueryComponent(key)}=${this.encodeQueryValue(options.query?.[key])}`);
    if (fields.length === 0) return address;
    return `${address}${address.includes('?') ? '&' : '?'}${fields.join('&')}`;
  }

  getRequest(
    method: ApiMethod,
    address: string,
    options: ApiMergedRequestOptions,
    _endpoint: EndpointSettings,
  ): HttpRequest {
    let body = options.body;
    // A null passes this test and becomes the text 'null' when the content type is JSON, which for
    // a null body takes a call that names that type itself.
    if (
      body !== undefined &&
      typeof body !== 'string' &&
      isJsonContentType(options.headers['content-type'])
    ) {
      body = JSON.stringify(body);
    }
    return new HttpRequest({
      method,
      url: address,
      headers: options.headers,
      body,
      signal: options.signal,
      mode: options.mode,
      credentials: options.credentials,
      referrer: options.referrer,
      keepalive: options.keepalive,
      integrity: options.integrity,
      window: options.window,
    });
  }

  /**
   * One pass is request hooks, the send unless a hook already gave a reply, and response hooks. A
   * request from the response hooks starts the next pass, with the count of re-sends at zero
   * again; a reply ends the loop.
   */
  async getResponse(request: HttpRequest, options: ApiMergedRequestOptions): Promise<HttpResponse> {
    let current = request;
    for (let pass = 1; ; pass += 1) {
      if (pass > maxInterceptorPasses) {
        throw this.createApiError(
          false,
          current,
          undefined,
          `Request type '${current.method}' for '${requestAddress(current.url)}' failed: its response hooks asked for more than ${maxInterceptorPasses} passes.`,
        );
      }
      const intercepted = await this.interceptRequest(current, options);
      const response =
        intercepted instanceof HttpResponse ? intercepted : await this.fetchResponse(intercepted, options);
      const next = await this.interceptResponse(response, options);
      if (next instanceof HttpResponse) return next;
      current = next;
    }
  }

  async fetchResponse(request: HttpRequest, options: ApiMergedRequestOptions): Promise<HttpResponse> {
    // The last reply with a transient status, kept so that a connection failure on a later attempt
    // can still report it.
    let transient: HttpResponse | undefined;
    // With retry 3, attempts 0, 1 and 2 may be followed by another send and attempt 3 fails, which
    // makes four sends at most.
    for (let attempt = 0; ; attempt += 1) {
      let response: HttpResponse;
      try {
        response = await http.send(request);
      } catch (error) {
        if (isAbort(error)) throw new ApiAbortError(request);
        throw this.createApiError(
          false,
          request,
          transient,
          error instanceof Error ? error.message : undefined,
        );
      }
      if (!transientHttpStatusCodes.includes(response.status)) return response;
      // Written so that a retry that is not a number re-sends nothing.
      if (!(attempt < options.retry)) throw this.createApiError(true, request, response);
      transient = response;
      const waits = options.retryDelay;
      try {
        // A list shorter than the number of re-sends repeats its last entry: with [100, 1000,
        // 3000] a fourth wait is again 3000 ms. An empty list gives index -1 and so a wait of 0.
        await delay(waits[Math.min(attempt, waits.length - 1)] ?? 0, options.signal);
      } catch {
        throw new ApiAbortError(request);
      }
    }
  }

  async getResponseBody(
    response: HttpResponse,
    options: ApiMergedRequestOptions,
    _endpoint: EndpointSettings,
  ): Promise<unknown> {
    if (!options.deserialize || !isJsonContentType(response.header('content-type'))) return undefined;
    const text = await response.text();
    if (text === '') return undefined;
    return JSON.parse(text, options.jsonReviver as Parameters<typeof JSON.parse>[1]);
  }

  createApiError(
    transient: boolean,
    request: HttpRequest,
    response?: HttpResponse,
    message?: string,
    data?: unknown,
  ): ApiError {
    if (!response || response.header('content-type') !== problemContentType) {
      return new ApiError(transient, request, response, message, data);
    }
    const problem = data as { status?: unknown; errors?: unknown } | null | undefined;
    // A body with a truthy status, such as { status: 422 }, or a 400 with an errors key counts as
    // invalid input. Calls that pass no data, such as those for transient failures, end up with
    // ApiOriginError for a problem reply.
    const invalidInput =
      (typeof problem === 'object' && problem !== null && Boolean(problem.status)) ||
      (response.status === 400 && typeof problem === 'object' && problem !== null && 'errors' in problem);
    return invalidInput
      ? new ApiValidationError(transient, request, response, message, data)
      : new ApiOriginError(transient, request, response, message, data);
  }

  encodeQueryComponent(value: unknown): string {
    return encodeURIComponent(String(value)).replace(/%2F/g, '/').replace(/%3F/g, '?');
  }

  /**
   * Just the outer level is spread out. A list inside a list or record goes through the plain text
   * form, so { a: [1, 2] } gives 'a:1%2C2'. A null item leaves its place empty: [1, null, 2] gives
   * '1,,2'.
   */
  encodeQueryValue(value: unknown, nested = false): string {
    if (value === undefined || value === null) return '';
    // A "+" of an offset goes out as "%2B": servers decode a bare "+" in a query as a blank.
    if (value instanceof Date) return value.toISOString();
    // toISO returns null for an invalid Luxon value, which goes out as an empty text; an invalid
    // Date makes toISOString throw instead.
    if (isLuxonValue(value)) return (value.toISO() ?? '').replace(/\+/g, '%2B');
    if (!nested && (Array.isArray(value) || value instanceof Set)) {
      return Array.from(value as Iterable<unknown>, (item) => this.encodeQueryValue(item, true)).join(',');
    }
    if (!nested && value instanceof Map) {
      return Array.from(value, ([key, item]) => `${String(key)}:${this.encodeQueryValue(item, true)}`).join(
        ',',
      );
    }
    if (nested || typeof value !== 'object') return this.encodeQueryComponent(value);
    return Object.entries(value)
      .map(([key, item]) => `${key}:${this.encodeQueryValue(item, true)}`)
      .join(',');
  }

  /**
   * Each hook sees the request its predecessors left. A reply ends the chain and stands in for the
   * send; any other result, such as undefined, keeps the current request.
   */
  async interceptRequest(
    request: HttpRequest,
    options: ApiMergedRequestOptions,
  ): Promise<HttpRequest | HttpResponse> {
    const settings = this.configured();
    let current = request;
    for (const interceptor of this.interceptors) {
      if (!interceptor.request) continue;
      const result = await interceptor.request(current, options, settings);
      if (result instanceof HttpResponse) return result;
      if (result instanceof HttpRequest) current = result;
    }
    return current;
  }

  /**
   * Mirrors interceptRequest: here a request ends the chain and asks getResponse for a new pass,
   * while a reply is handed on to the next hook.
   */
  async interceptResponse(
    response: HttpResponse,
    options: ApiMergedRequestOptions,
  ): Promise<HttpRequest | HttpResponse> {
    const settings = this.configured();
    let current = response;
    for (const interceptor of this.interceptors) {
      if (!interceptor.response) continue;
      const result = await interceptor.response(current, options, settings);
      if (result instanceof HttpRequest) return result;
      if (result instanceof HttpResponse) current = result;
    }
    return current;
  }

  private async withoutBody<T>(
    method: 'HEAD' | 'GET' | 'DELETE',
    path: ApiPath,
    options?: ApiRequestOptions,
  ): Promise<ApiResult<T>> {
    // Thrown inside an async method, so the caller gets a rejected promise and not a synchronous
    // throw.
    if (options?.body !== undefined) throw new Error(`A ${method} request cannot have a body.`);
    return this.fetch<T>(method, path, options);
  }

  private configured(): ApiClientSettings {
    if (!this.settings) throw new Error("The 'ApiClient' must be configured before a call.");
    return this.settings;
  }
}

interface TimeLimit {
  /** The options with a signal that also aborts when the time runs out. */
  options: ApiMergedRequestOptions;
  /** Rejects with "timeout" when the time runs out, or "abort" when the caller aborts first. */
  ended: Promise<never>;
  clear: () => void;
}

/** Arms the call's time limit, when its options set one, over the caller's own abort signal. */
function timeLimit(options: ApiMergedRequestOptions): TimeLimit | undefined {
  const ms = options.timeout;
  // Zero, a negative number and NaN mean no limit.
  if (typeof ms !== 'number' || !(ms > 0)) return undefined;
  const controller = new AbortController();
  const outer = options.signal;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let forward = () => undefined as void;
  const ended = new Promise<never>((_resolve, reject) => {
    const end = (reason: 'timeout' | 'abort') => {
      // Rejects before the abort goes out, so the race sees this reason ahead of the abort error
      // that the work may then throw.
      reject(reason);
      controller.abort();
    };
    forward = () => end('abort');
    timer = setTimeout(() => end('timeout'), ms);
  });
  // Settled by the race when it matters; otherwise nobody waits for it.
  ended.catch(() => undefined);
  // A signal that is already aborted fires no further event, so its state is passed on directly.
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward);
  return {
    options: { ...options, signal: controller.signal },
    ended,
    clear: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    },
  };
}

// Every verb but HEAD is sent once unless the call asks for re-sends.
function withRetry(options?: ApiRequestOptions): ApiRequestOptions {
  return { ...options, retry: options?.retry ?? 0 };
}

/**
 * Lower-case names make 'Content-Type' and 'content-type' one entry. Undefined values are copied
 * as well, and the filter in getRequestOptions later turns them into removals.
 */
function mergeHeaders(target: ApiHeaders, source?: Readonly<ApiHeaders>): void {
  if (!source) return;
  for (const [name, value] of Object.entries(source)) target[name.toLowerCase()] = value;
}

/**
 * Goes by the name, so an abort counts whichever class the platform throws.
 */
function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

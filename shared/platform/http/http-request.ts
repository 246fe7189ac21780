/** Request settings handed to the platform unchanged; the API client gives them no meaning. */
export interface HttpRequestSettings {
  mode?: RequestMode;
  credentials?: RequestCredentials;
  referrer?: string;
  keepalive?: boolean;
  integrity?: string;
  window?: null;
}

export interface HttpRequestInit extends HttpRequestSettings {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /** A text, or a body the platform sends as it is (form data, a blob). */
  body?: unknown;
  signal?: AbortSignal;
}

/**
 * One request as it goes to the HTTP layer. Header names are kept in lower case, so a lookup never
 * depends on how a caller spelled them. Immutable: `with` gives a changed copy.
 */
export class HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly signal?: AbortSignal;
  readonly settings: Readonly<HttpRequestSettings>;

  constructor(init: HttpRequestInit) {
    const { method, url, headers = {}, body, signal, ...settings } = init;
    this.method = method;
    this.url = url;
    this.headers = lowerCaseNames(headers);
    this.body = body;
    this.signal = signal;
    this.settings = settings;
  }

  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  with(changes: Partial<HttpRequestInit>): HttpRequest {
    return new HttpRequest({
      method: this.method,
      url: this.url,
      headers: this.headers,
      body: this.body,
      signal: this.signal,
      ...this.settings,
      ...changes,
    });
  }
}

export function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) result[name.toLowerCase()] = value;
  return result;
}

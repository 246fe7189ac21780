import { delay } from 'shared/helpers/utility/delay';
import { HttpRequest, HttpResponse } from 'shared/platform/http';

import type { ApiClientSettings, ApiInterceptor } from '../api-client-settings';
import type { ApiMergedRequestOptions } from '../api-request-options';
import { isJsonContentType } from '../content-type';
import { requestAddress } from '../request-address';

/** A canned reply. The content type is its own "content-type" header, else JSON for a non-empty body. */
export interface ResponseStub {
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  body?: unknown;
  /** Milliseconds to wait, on top of the interceptor's latency. */
  delay?: number;
}

/** The parts of a request address that a stub function gets. */
export interface StubAddress {
  href: string;
  /** Scheme and host ("https://api.example"), empty for an address on the page's own origin. */
  origin: string;
  host: string;
  /** The path from its first "/", without the query. */
  path: string;
  /** The query from its "?", or the empty text. */
  query: string;
}

export type ResponseStubFunction = (
  method: string,
  address: StubAddress,
  options: ApiMergedRequestOptions,
) => ResponseStub | HttpRequest | HttpResponse | Promise<ResponseStub | HttpRequest | HttpResponse>;

/**
 * Keyed by the method in capitals, one blank and the path from "/" with its query, on the host of
 * the address pattern, or "//" followed by another host, its path and query.
 */
export type ResponseStubs = Record<string, ResponseStub | ResponseStubFunction>;

const stubKey = /^[A-Z]+ \/\S*$/;

/** Answers chosen requests with canned replies, for development; unstubbed requests pass on. */
export class ResponseStubInterceptor implements ApiInterceptor {
  constructor(
    readonly stubs: ResponseStubs,
    readonly latency = 0,
  ) {
    // Listed without their queries: a key of the API host carries the API key in its query.
    const invalid = Object.keys(stubs)
      .filter((key) => !stubKey.test(key))
      .map(requestAddress);
    if (invalid.length > 0) {
      throw new Error(`The following HTTP response stubs are invalid:\n${invalid.join('\n')}`);
    }
  }

  async request(
    request: HttpRequest,
    options: ApiMergedRequestOptions,
    settings: ApiClientSettings,
  ): Promise<HttpRequest | HttpResponse> {
    const address = parseAddress(request.url);
    const local = parseAddress(settings.endpointUrlPattern).host === address.host;
    const key = `${request.method} ${local ? '' : `//${address.host}`}${address.path}${address.query}`;
    if (!Object.hasOwn(this.stubs, key)) return request;

    console.log(`Using response stub for '${request.method} ${requestAddress(request.url)}'`);
    const entry = this.stubs[key];
    const stub = typeof entry === 'function' ? await entry(request.method, address, options) : entry;
    if (stub instanceof HttpRequest || stub instanceof HttpResponse) return stub;

    await delay(this.latency + (stub.delay ?? 0), request.signal);
    return new HttpResponse({
      status: stub.status ?? 200,
      statusText: stub.statusText,
      headers: stubHeaders(stub),
      body: stubBody(stub),
      url: request.url,
    });
  }
}

function isEmpty(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function contentTypeOf(stub: ResponseStub): string | undefined {
  const own = Object.entries(stub.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  if (own) return own[1];
  return isEmpty(stub.body) ? undefined : 'application/json';
}

function stubHeaders(stub: ResponseStub): Record<string, string> {
  const contentType = contentTypeOf(stub);
  const others = Object.fromEntries(
    Object.entries(stub.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return contentType === undefined ? others : { 'content-type': contentType, ...others };
}

function stubBody(stub: ResponseStub): string {
  const { body } = stub;
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  return isJsonContentType(contentTypeOf(stub)) ? JSON.stringify(body) : String(body);
}

// A small parser rather than `URL`: the pattern may be relative (the web build's own origin).
function parseAddress(href: string): StubAddress {
  const match = /^(?:([a-z][a-z\d+.-]*:)?\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?/i.exec(href);
  const scheme = match?.[1] ?? '';
  const host = match?.[2] ?? '';
  return {
    href,
    origin: host ? `${scheme}//${host}` : '',
    host,
    path: match?.[3] ?? '',
    query: match?.[4] ?? '',
  };
}

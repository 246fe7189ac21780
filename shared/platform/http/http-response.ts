import { lowerCaseNames } from './http-request';

export interface HttpResponseInit {
  status: number;
  statusText?: string;
  headers?: Record<string, string>;
  /** The body text, or a reader that yields it; a reader runs at most once. */
  body?: string | (() => Promise<string>);
  url?: string;
}

/**
 * One reply of the HTTP layer. The body is read from the connection on the first `text()` and
 * kept, so the client can parse it and a caller can still read the same text afterwards.
 */
export class HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly url: string;
  private readonly readBody: () => Promise<string>;
  private bodyText?: Promise<string>;

  constructor(init: HttpResponseInit) {
    const { body = '' } = init;
    this.status = init.status;
    this.statusText = init.statusText ?? '';
    this.headers = lowerCaseNames(init.headers ?? {});
    this.url = init.url ?? '';
    this.readBody = typeof body === 'string' ? async () => body : body;
  }

  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  text(): Promise<string> {
    this.bodyText ??= this.readBody();
    return this.bodyText;
  }
}

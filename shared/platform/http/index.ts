import { HttpRequest } from './http-request';
import { HttpResponse } from './http-response';
import type { Http } from './types';

export { HttpRequest } from './http-request';
export type { HttpRequestInit, HttpRequestSettings } from './http-request';
export { HttpResponse } from './http-response';
export type { HttpResponseInit } from './http-response';
export type { Http } from './types';

// React Native and the browser both offer `fetch`, so one build serves both.
export const http: Http = {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const reply = await fetch(request.url, {
      method: request.method,
      headers: { ...request.headers },
      body: request.body as BodyInit | null | undefined,
      signal: request.signal,
      ...platformSettings(request),
    });
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return new HttpResponse({
      status: reply.status,
      statusText: reply.statusText,
      headers,
      url: reply.url,
      body: () => reply.text(),
    });
  },
};

// "client" is the platform's own choice of referrer, which fetch takes as the absence of one; a
// literal "client" would be read as a relative address.
function platformSettings({ settings }: HttpRequest): RequestInit {
  const { referrer, window, ...rest } = settings;
  const init: RequestInit = { ...rest };
  if (referrer !== undefined && referrer !== 'client') init.referrer = referrer;
  if (window === null) init.window = null;
  for (const key of Object.keys(init) as (keyof RequestInit)[]) {
    if (init[key] === undefined) delete init[key];
  }
  return init;
}

import { routes as defaultRoutes } from './routes';
import { findRoute, runRoute } from './server';
import { FakeStore } from './store';
import type { Route } from './types';

/** A call as the app's HTTP layer hands it over. */
export interface InProcessCall {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: unknown;
}

/** A reply: the HTTP status and the envelope's JSON text. */
export interface InProcessReply {
  httpStatus: number;
  text: string;
}

/**
 * The local backend without a server, for unit tests of the app: each call runs the route's handler
 * directly on a store of its own, with the same version, method and body checks as the server.
 * It skips the API-key check, faults and the request log; `calls` lists the paths answered.
 */
export class InProcessBackend {
  readonly store = new FakeStore();
  readonly calls: { method: string; path: string; body: unknown }[] = [];

  constructor(private readonly routeList: Route[] = defaultRoutes) {}

  async answer(call: InProcessCall): Promise<InProcessReply> {
    // The app's own origin may be left out of its addresses.
    const url = new URL(call.url, 'http://localhost');
    const [, version = '', path = ''] = /^\/api\/(v\d+)\/(.+)$/.exec(url.pathname) ?? [];
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      if (key !== 'apiKey') query[key] = value;
    });
    const body = typeof call.body === 'string' && call.body !== '' ? JSON.parse(call.body) : undefined;
    this.calls.push({ method: call.method, path, body });
    const route = findRoute(this.routeList, version, path, call.method);
    if (!('handle' in route)) return { httpStatus: route.status, text: JSON.stringify(route) };
    const token = call.headers.token;
    const reply = await runRoute(route, {
      store: this.store,
      method: call.method,
      path,
      query,
      headers: call.headers,
      body,
      token: token || undefined,
    });
    return {
      httpStatus: reply.httpStatus ?? 200,
      text: JSON.stringify({ status: reply.status, data: reply.data ?? null }),
    };
  }
}

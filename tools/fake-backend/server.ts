/*
 * Serves an API, its test controls and optionally a web build from one local HTTP server. A
 * request is tried in turn as preflight, flag, picture, control call, API call and static file. An
 * API call must pass the key check and the route lookup before a fault can apply, and reaches the
 * route's handler when no fault has answered it. Control calls change the same store, log and
 * fault list that API calls use; these belong to one startFakeBackend call, so two running
 * backends keep theirs apart.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

import { serveFlag } from './flags/serve-flag';
import { servePicture } from './pictures';
import { routes as defaultRoutes } from './routes';
import { setLiveTripStatus } from './routes/live-trip';
import { scriptRequest } from './routes/request-script';
import { setRequirementsRequired } from './routes/requirements-control';
import { FakeStore } from './store';
import type { Fault, LoggedRequest, Route, RouteContext, RouteReply } from './types';
import { versionForPath } from './versions';

export interface FakeBackendOptions {
  /**
   * Left out or 0, the system picks a free port, which FakeBackend.port then tells.
   */
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve beside the API; none serves only the API. */
  staticDir?: string;
  /** API keys the backend accepts; a call without one of them is refused with HTTP 403. */
  apiKeys: string[];
  /**
   * Replaces the default routes as a whole; nothing is merged.
   */
  routes?: Route[];
}

/**
 * Handle on a running server. The store and the request log are the live objects the server itself
 * works on, not copies, so code in the same process can read them without a control call.
 */
export interface FakeBackend {
  url: string;
  port: number;
  store: FakeStore;
  requests: LoggedRequest[];
  close: () => Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Formats such as PNG, JPEG and WOFF are compressed already, so gzip would cost time and gain next
 * to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoding waits until the chunks are joined, because a multi-byte character may be split
    // between two of them.
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

/**
 * Gives undefined for an empty body and the parsed value for JSON. Text that claims to be JSON but
 * does not parse is kept as text, so a broken call still reaches the log and the handler.
 */
function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function send(response: ServerResponse, httpStatus: number, body: string, contentType: string) {
  response.writeHead(httpStatus, { ...CORS_HEADERS, 'Content-Type': contentType });
  response.end(body);
}

function sendJson(response: ServerResponse, httpStatus: number, value: unknown) {
  send(response, httpStatus, JSON.stringify(value), 'application/json; charset=utf-8');
}

/**
 * Has no handle property, which is how handleApi tells a refusal from a route.
 */
const refusal = (status: number) => ({ status, data: null });

/**
 * The route that answers a call, or the envelope refusing it: 404 for an unknown path or one under
 * another API version than the service serves it, 405 for a method the route does not take.
 */
export function findRoute(
  routeList: Route[],
  version: string,
  path: string,
  method: string,
): Route | { status: number; data: null } {
  const route = routeList.find((candidate) => candidate.path === path);
  // Checked before the method, so a wrong version answers 404 even when the method is wrong too.
  if (!route || versionForPath(path) !== version) return refusal(404);
  // A route that lists no methods takes GET alone.
  if (route.methods ? !route.methods.includes(method) : method !== 'GET') return refusal(405);
  return route;
}

/** Runs a route's handler; one that throws answers HTTP 500 with the error's text. */
export async function runRoute(route: Route, context: RouteContext): Promise<RouteReply> {
  try {
    // The await has to stay inside the try: without it a rejected promise would leave the function
    // uncaught.
    return await route.handle(context);
  } catch (error) {
    return { status: 500, data: String(error), httpStatus: 500 };
  }
}

export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const store = new FakeStore();
  const routeList = options.routes ?? defaultRoutes;
  const requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  // Goes on counting after the log is emptied, so numbers do not repeat while the server runs.
  let seq = 0;
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  // Picks the fault for a call, exact path before '*', and counts it down. With times 2 the first
  // call leaves 1 and the second leaves 0, which removes the fault but still applies it to that
  // call. Without times it stays in force.
  const takeFault = (path: string): Fault | undefined => {
    const fault =
      faults.find((candidate) => candidate.path === path) ??
      faults.find((candidate) => candidate.path === '*');
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  };

  const handleControl = async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    const action = url.pathname.slice('/__fake/'.length);
    const method = request.method ?? 'GET';
    if (action === 'requests' && method === 'GET') return sendJson(response, 200, requests);
    if (action === 'requests' && method === 'DELETE') {
      // Emptied in place, because the caller of startFakeBackend holds this same array.
      requests.length = 0;
      return sendJson(response, 200, { ok: true });
    }
    if (action === 'faults' && method === 'POST') {
      const fault = JSON.parse(await readBody(request)) as Fault;
      // One fault per path: a new one replaces the old instead of queueing behind it.
      faults = [...faults.filter((candidate) => candidate.path !== fault.path), fault];
      return sendJson(response, 200, { ok: true });
    }
    if (action === 'faults' && method === 'DELETE') {
      faults = [];
      return sendJson(response, 200, { ok: true });
    }
    if (action === 'live-trip' && method === 'POST') {
      const { id, status } = JSON.parse(await readBody(request)) as { id?: unknown; status?: unknown };
      const trip = setLiveTripStatus(store, Number(id), String(status));
      if (!trip)
        return sendJson(response, 404, { error: `no trip ${String(id)} or state ${String(status)}` });
      return sendJson(response, 200, { ok: true, status: trip.status });
    }
    if (action === 'request-script' && method === 'POST') {
      const { id, acceptAfter } = JSON.parse(await readBody(request)) as {
        id?: unknown;
        acceptAfter?: unknown;
      };
      if (!scriptRequest(store, Number(id), Number(acceptAfter)))
        return sendJson(response, 404, { error: `no request ${String(id)} or count ${String(acceptAfter)}` });
      return sendJson(response, 200, { ok: true });
    }
    if (action === 'requirements' && method === 'POST') {
      const { required } = JSON.parse(await readBody(request)) as { required?: unknown };
      // Passed on as received, since converting it would turn the text "false" into true.
      if (!setRequirementsRequired(store, required))
        return sendJson(response, 400, { error: `"required" must be true or false` });
      return sendJson(response, 200, { ok: true });
    }
    if (action === 'reset' && method === 'POST') {
      requests.length = 0;
      faults = [];
      store.reset();
      return sendJson(response, 200, { ok: true });
    }
    return sendJson(response, 404, { error: `unknown control ${method} ${action}` });
  };

  const handleApi = async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    const match = /^\/api\/(v\d+)\/(.+)$/.exec(url.pathname);
    const method = request.method ?? 'GET';
    // Read before the checks below, so that refused calls are logged with their body as well.
    const rawBody = await readBody(request);
    const body = parseBody(rawBody, request.headers['content-type']);
    const query: Record<string, string> = {};
    // The key is left out, so neither the logged query nor the handlers' query carries it. A
    // parameter given twice keeps its last value.
    url.searchParams.forEach((value, key) => {
      if (key !== 'apiKey') query[key] = value;
    });
    const version = match?.[1] ?? '';
    // Trailing slashes are dropped: '/api/v3/health/' looks up 'health'. A URL without a version
    // leaves both parts empty and ends in 404.
    const path = match?.[2]?.replace(/\/+$/, '') ?? '';

    // Called on each way out with the HTTP status sent, or 0 when no answer goes out. The
    // envelope's own status is not logged, so an envelope fault of 149 shows as 200.
    const log = (status: number) => {
      requests.push({
        seq: ++seq,
        time: new Date().toISOString(),
        method,
        version,
        path,
        query,
        headers: request.headers,
        body,
        status,
      });
    };

    if (!options.apiKeys.includes(url.searchParams.get('apiKey') ?? '')) {
      log(403);
      return sendJson(response, 403, { status: 403, data: null });
    }
    const route = match ? findRoute(routeList, version, path, method) : refusal(404);
    if (!('handle' in route)) {
      log(route.status);
      return sendJson(response, route.status, route);
    }

    // Taken only after the key and route checks, so a refused call does not use up a fault's
    // times.
    const fault = takeFault(path);
    if (fault?.neverAnswer) {
      log(0);
      // This promise does not settle, which leaves the response open until the caller gives up or
      // close() cuts the connection.
      return new Promise<void>(() => undefined);
    }
    if (fault?.disconnect) {
      log(0);
      request.socket.destroy();
      return;
    }
    // A delay combines with what follows: the call waits, then gets the fault's answer, or the
    // route's own if the fault sets nothing else.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.malformed) {
      log(200);
      return send(response, 200, '{"status": 200, "data": ', 'application/json; charset=utf-8');
    }
    if (fault?.httpStatus !== undefined) {
      log(fault.httpStatus);
      return sendJson(response, fault.httpStatus, { status: fault.httpStatus, data: fault.data ?? null });
    }
    if (fault?.envelopeStatus !== undefined) {
      log(200);
      return sendJson(response, 200, { status: fault.envelopeStatus, data: fault.data ?? null });
    }

    const token = request.headers.token;
    const reply = await runRoute(route, {
      store,
      method,
      path,
      query,
      headers: request.headers,
      body,
      token: typeof token === 'string' && token !== '' ? token : undefined,
    });
    const httpStatus = reply.httpStatus ?? 200;
    log(httpStatus);
    // A handler's status travels in the envelope while HTTP stays at 200 unless it sets
    // httpStatus. Missing data becomes null, because JSON.stringify would drop an undefined field.
    sendJson(response, httpStatus, { status: reply.status, data: reply.data ?? null });
  };

  const handleStatic = (request: IncomingMessage, response: ServerResponse, url: URL) => {
    if (!staticRoot) return sendJson(response, 404, { error: 'no web build is served' });
    const wanted = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(staticRoot, wanted);
    if (!file.startsWith(staticRoot)) return send(response, 403, 'forbidden', 'text/plain');
    // Unknown paths and folders get index.html, so an address the web app routes itself, such as
    // '/orders/5', still loads the app. The type and compression below follow the file finally
    // chosen.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticRoot, 'index.html');
    if (!existsSync(file)) return send(response, 404, 'not built', 'text/plain');
    // Text goes out compressed when the browser takes it, as any web host serves a build.
    const compress =
      COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    const stream = createReadStream(file);
    (compress ? stream.pipe(createGzip()) : stream).pipe(response);
  };

  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // Comes before routing, so a preflight needs no key and leaves no log entry.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    // Flags of the static content host, which the web build reaches on its own origin.
    if (serveFlag(url.pathname, response)) return;
    if (servePicture(url.pathname, response)) return;
    const work = url.pathname.startsWith('/__fake/')
      ? handleControl(request, response, url)
      : url.pathname.startsWith('/api/')
        ? handleApi(request, response, url)
        : Promise.resolve(handleStatic(request, response, url));
    // Catches what the handlers reject with, such as a control body that is not JSON. Once headers
    // are out the status can no longer change, so nothing more is sent.
    work.catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  // Read back from the server, since the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`,
    port,
    store,
    requests,
    close: () =>
      new Promise<void>((done, fail) => {
        // close() waits for open connections to end, and a call held by a neverAnswer fault would
        // keep it waiting.
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : done()));
      }),
  };
}

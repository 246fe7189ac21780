import type { IncomingHttpHeaders } from 'node:http';

/** One call as the request log records it. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  version: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  status: number;
}

/** What a scenario makes a path answer instead of its handler. */
export interface Fault {
  /** The API path, or "*" for every path (a fault of its own path comes first). */
  path: string;
  /** Envelope status to answer with (HTTP 200). */
  envelopeStatus?: number;
  /** Envelope payload to answer with; defaults to null. */
  data?: unknown;
  /** HTTP status to answer with (body: an empty envelope). */
  httpStatus?: number;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Never answer: the call stays open until the caller gives up. */
  neverAnswer?: boolean;
  /** Close the connection without an answer, as a backend that is down. */
  disconnect?: boolean;
  /** How many calls the fault answers before it lapses; unlimited when absent. */
  times?: number;
}

export interface RouteContext {
  store: import('./store').FakeStore;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The token header, when the call sent one. */
  token?: string;
}

/** A handler answers an envelope; `httpStatus` overrides the default 200. */
export interface RouteReply {
  status: number;
  data?: unknown;
  httpStatus?: number;
}

export interface Route {
  path: string;
  methods?: string[];
  handle: (context: RouteContext) => RouteReply | Promise<RouteReply>;
}

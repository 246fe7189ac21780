import type { HttpRequest } from './http-request';
import type { HttpResponse } from './http-response';

/** The HTTP layer: sends one request and answers with its reply, whatever the status. */
export interface Http {
  /**
   * Fails only when no reply came (no connection, a refused host); an aborted request fails with
   * an error named "AbortError".
   */
  send(request: HttpRequest): Promise<HttpResponse>;
}

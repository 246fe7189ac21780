import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendPicture } from '../pictures';
import { flagFolder } from './flags';

const FLAG_PATH = /^\/countries\/flags\/([A-Z]{2})\.png$/;

/**
 * Answers a request under "/countries/flags/" with the flag, or HTTP 404 for an unknown one (never the web
 * build's page, so that the app sees a failed image). Returns false for every other path.
 */
export function serveFlag(pathname: string, response: ServerResponse): boolean {
  if (!pathname.startsWith('/countries/flags/')) return false;
  const code = FLAG_PATH.exec(pathname)?.[1];
  sendPicture(response, code ? join(flagFolder, `${code}.png`) : undefined, 'no such flag');
  return true;
}

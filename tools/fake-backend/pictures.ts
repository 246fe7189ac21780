import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { RouteContext } from './types';

/** The pictures that route records point at (map pictures, drivers' photos), drawn by `static/pictures/artwork.json`. */
export const pictureFolder = join(__dirname, 'static', 'pictures');

const PICTURE_PATH = /^\/pictures\/((?:maps|partners)\/[\w-]+(?:@[23]x)?\.png)$/;

/** Answers with a PNG file, or HTTP 404 (never the web build's page, so that the app sees a failed image). */
export function sendPicture(response: ServerResponse, file: string | undefined, missing: string): void {
  if (!file || !existsSync(file)) {
    response.writeHead(404, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
    response.end(missing);
    return;
  }
  response.writeHead(200, {
    'Content-Type': 'image/png',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  response.end(readFileSync(file));
}

/** Answers a request under "/pictures/"; returns false for every other path. */
export function servePicture(pathname: string, response: ServerResponse): boolean {
  if (!pathname.startsWith('/pictures/')) return false;
  const name = PICTURE_PATH.exec(pathname)?.[1];
  sendPicture(response, name ? join(pictureFolder, name) : undefined, 'no such picture');
  return true;
}

/**
 * A record's picture addresses are stored as paths of this backend ("/pictures/…"); a reply names them
 * at the origin the call reached, which the web build and a phone build both can load.
 */
export function pictureAddress(path: unknown, context: Pick<RouteContext, 'headers'>): unknown {
  if (typeof path !== 'string' || !path.startsWith('/pictures/')) return path;
  const host = context.headers.host;
  return host ? `http://${host}${path}` : path;
}

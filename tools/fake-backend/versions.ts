/**
 * The API version under which the service accepts each path: the longest matching path prefix wins.
 * It mirrors what the app's API client settings send, so a call under the wrong version fails loudly.
 */
export const endpointVersions: Record<string, string> = {
  'users/session-start': 'v4',
  estimates: 'v4',
  'requests/create-json': 'v5',
  places: 'v5',
};

export const defaultVersion = 'v3';

export function versionForPath(path: string): string {
  let best: string | undefined;
  for (const prefix of Object.keys(endpointVersions)) {
    const matches = path === prefix || path.startsWith(`${prefix}/`);
    if (matches && (best === undefined || prefix.length > best.length)) best = prefix;
  }
  return best === undefined ? defaultVersion : endpointVersions[best];
}

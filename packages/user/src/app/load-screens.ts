/** The module of the screens shown after the first one (`user/app/screens`). */
export type Screens = typeof import('./screens');

/**
 * Fetches the chunk of the screens shown after the first one; the bundler's loader fetches it once for
 * every caller, and again after a failed fetch.
 */
export function loadScreens(): Promise<Screens> {
  return import('./screens');
}

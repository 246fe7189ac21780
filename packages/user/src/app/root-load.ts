import type { ComponentType } from 'react';

import { credentials } from 'shared/platform/credentials';
import { device } from 'shared/platform/device';
import { loadFonts } from 'shared/platform/fonts';
// The request check alone: the gallery itself is in the chunk of the later screens.
import { isGalleryRequested } from 'user/dev/gallery/gallery-request';

import { loadScreens, mainScreens } from './load-screens';

/** The root component's code, fetched on demand, once the fonts are in too. */
function loadRoot(): Promise<ComponentType> {
  // A font that fails to load leaves the platform's font in its place.
  const fonts = loadFonts().catch(() => undefined);
  // The development gallery replaces the app before any of its start-up runs.
  const app = () => import('./app').then((module): ComponentType => module.App);
  const gallery = isGalleryRequested();
  const root = gallery ? loadScreens().then((screens) => screens.Gallery ?? app()) : app();
  if (!gallery) prefetchSignedInStart();
  return Promise.all([root, fonts]).then(([component]) => component);
}

/**
 * A customer with a stored sign-in starts on the main screen, once the session has started: that
 * screen's code, and the device's details that the session's start sends, are fetched beside the
 * root's code and the fonts rather than after them, and the session starts once the root's code is
 * in, not once the fonts are too. Only a head start: a failure shows where the code is needed.
 */
function prefetchSignedInStart(): void {
  const fetchSignedIn = () => {
    mainScreens.load().catch(() => undefined);
    device.systemName().catch(() => undefined);
    // The root's code loads the customer and starts the session as soon as it is in.
    import('./app').then((module) => module.startAhead()).catch(() => undefined);
  };
  // Where the store answers at once, the fetches start now, not once the start-up code has run.
  const stored = credentials.hasTokenNow?.();
  if (stored !== undefined) {
    if (stored) fetchSignedIn();
    return;
  }
  credentials
    .readToken()
    .then((token) => {
      if (token) fetchSignedIn();
    })
    .catch(() => undefined);
}

let preloaded: Promise<ComponentType> | undefined;

/**
 * Starts fetching the root component's code and the fonts before `Loader` is first drawn, so that the
 * fetch overlaps the evaluation of the rest of the start-up code; the next `Loader` to mount takes it.
 */
export function preloadRoot(): void {
  preloaded ??= loadRoot();
  // `Loader` reports a failure once it takes the load; until then it is no unhandled rejection.
  preloaded.catch(() => undefined);
}

/** The load that `preloadRoot` started, or a new one. */
export function takeRoot(): Promise<ComponentType> {
  const root = preloaded ?? loadRoot();
  preloaded = undefined;
  return root;
}

import { lazyChunk, type LazyChunk } from 'user/components/lazy-screen/lazy-chunk';

/** The signed-in customer's first screens: the root navigator and the main screen (`user/app/main-screens`). */
export type MainScreens = typeof import('./main-screens');
/** Every other screen shown after the first one (`user/app/screens`). */
export type Screens = typeof import('./screens');

/** The chunk of the signed-in customer's first screens. */
export const mainScreens: LazyChunk<MainScreens> = lazyChunk(() => import('./main-screens'));

/**
 * The chunk of the later screens, fetched through the main screens' chunk: the later screens take what
 * they share with the main screens (the navigation library, the kit, the map) from that chunk, so it
 * is in first (see `tools/bundler/nested-chunks.js`).
 */
export const laterScreens: LazyChunk<Screens> = {
  load: () => mainScreens.load().then((main) => main.laterScreens.load()),
  current: () => mainScreens.current()?.laterScreens.current(),
};

/** Fetches the later screens' chunk (and the main screens' before it). */
export function loadScreens(): Promise<Screens> {
  return laterScreens.load();
}

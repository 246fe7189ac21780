import { lazyChunk, type LazyChunk } from 'user/components/lazy-screen/lazy-chunk';
import { lazyScreen } from 'user/components/lazy-screen/lazy-screen';

/**
 * The later screens' chunk as the main screens' chunk fetches it. Only that chunk's code imports this
 * file: the bundler then leaves what the two chunks share in the main screens' chunk, which is always
 * in first, rather than in the start-up's common chunk (`tools/bundler/nested-chunks.js`).
 */
export const laterScreens: LazyChunk<typeof import('./screens')> = lazyChunk(() => import('./screens'));

/** The main screen's place search, shown once a stop is tapped. */
export const PlaceAutoComplete = lazyScreen(laterScreens, (screens) => screens.PlaceAutoComplete).Component;

export { LoadFailure, lazyScreen } from './lazy-screen';
export type { LazyScreen } from './lazy-screen';
export { lazyChunk, whenIdle, type LazyChunk } from './lazy-chunk';

/** A lazily loaded chunk of screens: fetched once for every caller, and known once it is in. */
export interface LazyChunk<Module> {
  /** Fetches the chunk (once; again after a failed fetch). */
  load: () => Promise<Module>;
  /** The chunk's module once it is in, so that a drawing can show its screens at once. */
  current: () => Module | undefined;
}

/** A chunk fetched by `fetch` (an `import()`, which the bundler splits off). */
export function lazyChunk<Module>(fetch: () => Promise<Module>): LazyChunk<Module> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    load: () => {
      pending ??= fetch().then(
        (chunk) => (loaded = chunk),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
}

/**
 * Runs `work` once the screen just drawn has been painted and the page has a moment to spare, so that
 * what follows the first screen does not hold it back. Answers a cancel.
 */
export function whenIdle(work: () => void): () => void {
  let frame: number | undefined;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    frame = undefined;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => work(), { timeout: 500 });
    else timer = setTimeout(work, 0);
  };
  frame = requestAnimationFrame(run);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

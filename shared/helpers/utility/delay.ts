import { AbortError } from '../models/abort-error';

/**
 * Waits `milliseconds`, or less when `signal` fires. An abort fails the wait with an `AbortError`
 * unless `rejectOnAbort` is false, in which case the wait simply ends early.
 */
export function delay(milliseconds: number, signal?: AbortSignal, rejectOnAbort = true): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const settleAborted = () => (rejectOnAbort ? reject(new AbortError()) : resolve());
    if (signal?.aborted) {
      settleAborted();
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      settleAborted();
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, milliseconds);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

import { AbortError } from '../models/abort-error';

/**
 * A promise with its completing operations at hand. An abort signal, when given, fails it with an
 * `AbortError`; whichever completion comes first wins and later ones change nothing.
 */
export class PromiseController<T = void> {
  readonly promise: Promise<T>;
  private settled = false;
  private settleResolve!: (value: T) => void;
  private settleReject!: (error: unknown) => void;
  private detach?: () => void;

  constructor(signal?: AbortSignal) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settleResolve = resolve;
      this.settleReject = reject;
    });
    if (!signal) return;
    if (signal.aborted) {
      this.abort();
      return;
    }
    const onAbort = () => this.abort();
    signal.addEventListener('abort', onAbort, { once: true });
    this.detach = () => signal.removeEventListener('abort', onAbort);
  }

  readonly resolve = (value: T): void => {
    if (this.finish()) this.settleResolve(value);
  };

  readonly reject = (error: unknown): void => {
    if (this.finish()) this.settleReject(error);
  };

  /** Fails the promise with a new `AbortError` carrying `message` (or the default one). */
  readonly abort = (message?: string): void => {
    this.reject(new AbortError(message));
  };

  private finish(): boolean {
    if (this.settled) return false;
    this.settled = true;
    this.detach?.();
    return true;
  }
}

/**
 * The failure of an operation that was aborted. Callers tell it apart by its name, "AbortError",
 * so kinds of it (such as the API client's) and the platform's own abort errors read the same.
 */
export class AbortError extends Error {
  override name = 'AbortError';

  constructor(message?: string) {
    super(message ?? 'The operation was aborted.');
  }
}

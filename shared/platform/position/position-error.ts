import type { PositionErrorCode } from './types';

/** A failed position request; `code` tells a refused permission, no fix and a timeout apart. */
export class PositionError extends Error {
  override name = 'PositionError';

  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
  }
}

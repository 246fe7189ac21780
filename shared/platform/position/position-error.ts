/** Why a position request failed, in the three kinds of the browser's geolocation. */
export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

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

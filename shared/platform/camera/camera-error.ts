/** A failure of the picture picker; `code` is "cancelled" when the user closed it without a picture. */
export class CameraError extends Error {
  override name = 'CameraError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

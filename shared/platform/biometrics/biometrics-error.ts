/** A biometric check that failed, as opposed to one the customer cancelled. `code` is the platform's reason. */
export class BiometricsError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricsError';
  }
}

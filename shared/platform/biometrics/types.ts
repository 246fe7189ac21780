export interface Biometrics {
  /**
   * "FaceID" when the device unlocks with the face, another text naming the supported method ("TouchID",
   * "Iris"), or null when biometrics are not available or not enrolled. Never rejects: a failed query answers null.
   */
  supportedBiometryType(): Promise<string | null>;
  /**
   * Shows the prompt with the reason text. Resolves true when the customer passed, false when they cancelled;
   * rejects with a `BiometricsError` when the check failed (locked out, too many failed attempts, …).
   */
  authenticateBiometrics(reason: string): Promise<boolean>;
}

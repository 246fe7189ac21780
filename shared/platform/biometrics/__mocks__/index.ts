export { BiometricsError } from '../biometrics-error';
export type { Biometrics } from '../types';

// Tests set the answers, e.g. `supportedBiometryType.mockResolvedValue(null)`,
// `authenticateBiometrics.mockResolvedValueOnce(false)` (cancelled) or
// `.mockRejectedValueOnce(new BiometricsError('lockout', 'Locked out'))` (failed).
export const supportedBiometryType = jest.fn(async (): Promise<string | null> => 'FaceID');
export const authenticateBiometrics = jest.fn(async (_reason: string): Promise<boolean> => true);

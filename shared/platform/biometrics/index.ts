/*
 * Finds out which biometric method the device offers and runs the system prompt, both through
 * expo-local-authentication. The two functions treat trouble differently: the query turns a
 * failure into null, while the prompt tells apart a pass, a prompt that was broken off and a real
 * failure, which it throws as a `BiometricsError` carrying the library's code.
 */
import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
  type LocalAuthenticationError,
} from 'expo-local-authentication';

import { BiometricsError } from './biometrics-error';

export { BiometricsError } from './biometrics-error';
export type { Biometrics } from './types';

// The customer (or the system, e.g. an incoming call) broke the prompt off: nothing failed.
const CANCELLED: readonly LocalAuthenticationError[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
];

/** See `Biometrics.supportedBiometryType`. */
export async function supportedBiometryType(): Promise<string | null> {
  try {
    if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) return null;
    const types = await supportedAuthenticationTypesAsync();
    // A device may report several methods, so the order of these checks decides: face and
    // fingerprint together answer "FaceID".
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
    if (types.includes(AuthenticationType.IRIS)) return 'Iris';
    return null;
  } catch {
    return null;
  }
}

/** See `Biometrics.authenticateBiometrics`. */
export async function authenticateBiometrics(reason: string): Promise<boolean> {
  let result;
  try {
    result = await authenticateAsync({ promptMessage: reason });
  } catch (error) {
    throw new BiometricsError('unknown', error instanceof Error ? error.message : String(error));
  }
  if (result.success) return true;
  if (CANCELLED.includes(result.error)) return false;
  throw new BiometricsError(result.error, result.warning ?? `The biometric check failed (${result.error}).`);
}

import { showAlert } from '../alerts';
import { readBuildSettings } from '../build-settings';
import { BiometricsError } from './biometrics-error';

export { BiometricsError } from './biometrics-error';
export type { Biometrics } from './types';

/**
 * Development builds only: the session storage entry that overrides the answer of `supportedBiometryType`,
 * "none" for no biometrics, any other text for that method (a browser test sets it before the page loads).
 */
export const DEV_BIOMETRY_TYPE_KEY = 'zelto.dev.biometryType';

const isDevelopmentBuild = () => (readBuildSettings().webBundleIdentifier ?? '').includes('.debug');

function devOverride(): string | null | undefined {
  try {
    const value = globalThis.sessionStorage?.getItem(DEV_BIOMETRY_TYPE_KEY);
    if (value == null) return undefined;
    return value === 'none' ? null : value;
  } catch {
    return undefined;
  }
}

// A browser has no biometrics. A development build pretends to unlock with the face, so the flows that
// confirm with biometrics can be tried and tested; a beta or production web build has none.
export async function supportedBiometryType(): Promise<string | null> {
  if (!isDevelopmentBuild()) return null;
  const override = devOverride();
  return override === undefined ? 'FaceID' : override;
}

// The development prompt lets the customer (or a browser test) pass, fail or cancel the check.
export function authenticateBiometrics(reason: string): Promise<boolean> {
  if (!isDevelopmentBuild()) {
    return Promise.reject(new BiometricsError('not_available', 'This browser has no biometrics.'));
  }
  return new Promise<boolean>((resolve, reject) => {
    showAlert(
      'Confirm with biometrics (development)',
      reason,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        {
          text: 'Fail',
          style: 'destructive',
          onPress: () => reject(new BiometricsError('authentication_failed', 'The biometric check failed.')),
        },
        { text: 'Pass', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/*
 * Checks how the answers of `expo-local-authentication` become the app's own: a biometry name or
 * null for what the device offers, and true, false or a `BiometricsError` for a check. The SDK is
 * replaced as a whole, and each test sets the answers it needs on top of a device that has the
 * hardware and an enrolment.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricsError, authenticateBiometrics, supportedBiometryType } from './index';

// The numbers are the ones the rows below pass as supported types.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const sdk = jest.mocked(LocalAuthentication);

beforeEach(() => {
  // Also drops one-time answers that a test left unused; the two defaults must therefore be set
  // after it.
  jest.resetAllMocks();
  sdk.hasHardwareAsync.mockResolvedValue(true);
  sdk.isEnrolledAsync.mockResolvedValue(true);
});

describe('supportedBiometryType', () => {
  it.each([
    ['the face', [2], 'FaceID'],
    ['the face before a finger', [1, 2], 'FaceID'],
    ['a finger', [1], 'TouchID'],
    ['the iris', [3], 'Iris'],
    ['nothing biometric', [], null],
  ])('names %s', async (_what, types, expected) => {
    sdk.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(supportedBiometryType()).resolves.toBe(expected);
  });

  it('answers null without hardware, without an enrolment and when the query fails', async () => {
    sdk.supportedAuthenticationTypesAsync.mockResolvedValue([2]);
    // The one-time answer is used up by the next call, after which the default of true applies
    // again, so each step fails for a single reason.
    sdk.hasHardwareAsync.mockResolvedValueOnce(false);
    await expect(supportedBiometryType()).resolves.toBeNull();
    sdk.isEnrolledAsync.mockResolvedValueOnce(false);
    await expect(supportedBiometryType()).resolves.toBeNull();
    sdk.supportedAuthenticationTypesAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(supportedBiometryType()).resolves.toBeNull();
  });
});

describe('authenticateBiometrics', () => {
  it('shows the reason and answers true when passed', async () => {
    sdk.authenticateAsync.mockResolvedValue({ success: true });
    await expect(authenticateBiometrics('Allow purchase')).resolves.toBe(true);
    expect(sdk.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Allow purchase' });
  });

  // Breaking off is an ordinary outcome and gives false; the failures in the next test reject
  // instead, so a caller can tell the two apart.
  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback'] as const)(
    'answers false when broken off (%s)',
    async (error) => {
      sdk.authenticateAsync.mockResolvedValue({ success: false, error });
      await expect(authenticateBiometrics('Allow purchase')).resolves.toBe(false);
    },
  );

  it.each(['lockout', 'authentication_failed', 'not_enrolled'] as const)(
    'rejects with the reason when the check failed (%s)',
    async (error) => {
      sdk.authenticateAsync.mockResolvedValue({ success: false, error });
      // Turns the rejection into a value, so that its class and its code can both be checked. Had
      // the call resolved, the boolean would fail the class check.
      const failure = await authenticateBiometrics('Allow purchase').catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(BiometricsError);
      expect(failure).toMatchObject({ code: error });
    },
  );

  it('rejects when the prompt cannot be shown', async () => {
    // Even a plain error thrown by the SDK has to reach the caller as a `BiometricsError`.
    sdk.authenticateAsync.mockRejectedValue(new Error('no activity'));
    await expect(authenticateBiometrics('Allow purchase')).rejects.toBeInstanceOf(BiometricsError);
  });
});

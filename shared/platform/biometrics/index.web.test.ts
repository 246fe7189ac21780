/*
 * Exercises the browser version of biometrics in a development and a production build. The alert
 * and build settings modules are mocked: a test chooses the build through `mockBundleIdentifier`
 * and answers the prompt by running the button handler handed to `showAlert`. Before each test the
 * identifier returns to the debug one and the storage is emptied, so an override does not leak
 * into the next test.
 */
import type { AlertButton } from '../alerts/types';
import {
  BiometricsError,
  DEV_BIOMETRY_TYPE_KEY,
  authenticateBiometrics,
  supportedBiometryType,
} from './index.web';

const mockShowAlert = jest.fn();
let mockBundleIdentifier = 'com.zelto.user.debug';

// The arrow function looks `mockShowAlert` up at call time. Jest hoists this call above the
// constants, so passing the mock directly could read it before it has a value.
jest.mock('../alerts', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('../build-settings', () => ({
  readBuildSettings: () => ({ webBundleIdentifier: mockBundleIdentifier }),
}));

const press = (text: string) => {
  // Takes the third argument, the button list, of the latest alert, so earlier prompts in the same
  // test do not matter.
  const buttons = mockShowAlert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
};

const session = new Map<string, string>();
Object.assign(window, {
  sessionStorage: {
    // A missing key must answer null, as real session storage does; the override is then treated
    // as absent.
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => void session.set(key, value),
  },
});
const sessionStorage = window.sessionStorage;

beforeEach(() => {
  mockShowAlert.mockClear();
  mockBundleIdentifier = 'com.zelto.user.debug';
  session.clear();
});

describe('web biometrics in a development build', () => {
  it('answers "FaceID", or what the storage flag names ("none" for no biometrics)', async () => {
    await expect(supportedBiometryType()).resolves.toBe('FaceID');
    sessionStorage.setItem(DEV_BIOMETRY_TYPE_KEY, 'none');
    await expect(supportedBiometryType()).resolves.toBeNull();
    sessionStorage.setItem(DEV_BIOMETRY_TYPE_KEY, 'TouchID');
    await expect(supportedBiometryType()).resolves.toBe('TouchID');
  });

  it('asks with the reason, and Pass, Cancel and Fail answer as the device prompt does', async () => {
    const passed = authenticateBiometrics('Allow purchase of estimated price 349.50');
    expect(mockShowAlert).toHaveBeenCalledWith(
      'Confirm with biometrics (development)',
      'Allow purchase of estimated price 349.50',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    // The alert is shown while the promise is being constructed, so the button can be pressed
    // before anything is awaited.
    press('Pass');
    await expect(passed).resolves.toBe(true);

    const cancelled = authenticateBiometrics('Allow');
    press('Cancel');
    await expect(cancelled).resolves.toBe(false);

    const failed = authenticateBiometrics('Allow');
    press('Fail');
    await expect(failed).rejects.toBeInstanceOf(BiometricsError);
  });
});

describe('web biometrics in a production build', () => {
  it('has none, whatever the storage says, and shows no prompt', async () => {
    mockBundleIdentifier = 'com.zelto.user';
    sessionStorage.setItem(DEV_BIOMETRY_TYPE_KEY, 'FaceID');
    await expect(supportedBiometryType()).resolves.toBeNull();
    await expect(authenticateBiometrics('Allow')).rejects.toBeInstanceOf(BiometricsError);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});

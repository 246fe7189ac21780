/*
 * Runs the camera helper with the platform's alerts, permissions and camera mocked, while the
 * source question and the permission helper in between stay real. A test sets what the permission
 * and the camera answer, calls the helper, presses a button if the source was left open, and
 * checks the picture and the calls made. The last group looks at the crop request, whose height
 * depends on a window width read when the module loads, so some of its cases load a separate copy.
 */
import { showAlert, type AlertButton } from 'shared/platform/alerts';
import { camera, CameraError, type Picture } from 'shared/platform/camera';
import {
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from 'shared/platform/permissions/media-permissions';

import { Camera } from './camera';

jest.mock('shared/localization', () => ({
  Localization: {
    // A key without an entry comes back as itself, so a missing text shows up readable in a failed
    // comparison.
    string: (key: string) =>
      ({
        Shared_Cancel: 'Cancel',
        Shared_Camera_LibraryOrCamera_Title: 'Library or camera?',
        Shared_Camera_LibraryOrCamera_FromLibrary: 'From library...',
        Shared_Camera_LibraryOrCamera_FromCamera: 'Take picture...',
        Shared_Permission_Denied_Title: 'Permission denied',
        Shared_Permission_Denied_Description: 'Change it in the settings',
      })[key] ?? key,
  },
}));
jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('shared/platform/permissions/media-permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
}));
// The error class stays the real one because the helper tells a cancellation from a failure with
// `instanceof` and the code.
jest.mock('shared/platform/camera', () => ({
  camera: { openLibrary: jest.fn(), openCamera: jest.fn() },
  CameraError: jest.requireActual('shared/platform/camera/camera-error').CameraError,
}));

const alert = jest.mocked(showAlert);
const openLibrary = jest.mocked(camera.openLibrary);
const openCamera = jest.mocked(camera.openCamera);
const cameraPermission = jest.mocked(requestCameraPermission);
const libraryPermission = jest.mocked(requestPhotoLibraryPermission);

const picture: Picture = { uri: 'file:///p.jpg', width: 10, height: 10, mime: 'image/jpeg', data: 'QQ==' };
const cancelled = () => new CameraError('cancelled', 'closed');

// Clearing the mocks forgets their calls but keeps their implementations, so the defaults are set
// again; otherwise a permission denied in one test would still be denied in the next.
beforeEach(() => {
  jest.clearAllMocks();
  openLibrary.mockResolvedValue(picture);
  openCamera.mockResolvedValue(picture);
  cameraPermission.mockResolvedValue('granted');
  libraryPermission.mockResolvedValue('granted');
});

/** Presses a button of the alert shown last, as the platform would. */
function press(text: string) {
  const buttons = alert.mock.lastCall?.[2] as AlertButton[];
  // A label that matches no button presses nothing, and a test awaiting the picture would then
  // wait until it times out.
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('Camera.get', () => {
  it.each([
    ['camera', 'denied', cameraPermission, openCamera],
    ['camera', 'undetermined', cameraPermission, openCamera],
    ['library', 'denied', libraryPermission, openLibrary],
  ] as const)(
    'with source %s and the permission %s shows one alert and no picture',
    async (source, status, permission, open) => {
      // A status other than granted ends the same way, so undetermined after the request is
      // handled like denied.
      permission.mockResolvedValue(status);
      await expect(Camera.get(source)).resolves.toBeUndefined();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Permission denied', 'Change it in the settings');
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['camera', openCamera, openLibrary],
    ['library', openLibrary, openCamera],
  ] as const)('with source %s and the permission granted opens it', async (source, open, other) => {
    await expect(Camera.get(source, { compressImageQuality: 0.5 })).resolves.toBe(picture);
    // With neither cropping nor a ratio in the options, cropping falls back to false and no size
    // is requested.
    expect(open).toHaveBeenCalledWith({ cropping: false, size: undefined, compressImageQuality: 0.5 });
    expect(other).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives nothing when the camera is cancelled or fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openCamera.mockRejectedValueOnce(cancelled()).mockRejectedValueOnce(new Error('no camera'));
    await expect(Camera.get('camera')).resolves.toBeUndefined();
    await expect(Camera.get('camera')).resolves.toBeUndefined();
    // Two attempts give one warning: the cancellation is silent, while the plain error is logged.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('passes a cancelled or failed library choice on to the caller', async () => {
    // `openPicker` returns the library's promise without catching, so the rejection reaches the
    // caller with its code intact, unlike the camera path.
    openLibrary.mockRejectedValueOnce(cancelled());
    await expect(Camera.get('library')).rejects.toMatchObject({ code: 'cancelled' });
  });

  describe('without a source', () => {
    it('asks with cancel, library and camera buttons, in that order', async () => {
      jest.spyOn(console, 'log').mockImplementationOnce(() => {});
      void Camera.get();
      await Promise.resolve();
      expect(alert).toHaveBeenCalledWith(
        'Library or camera?',
        undefined,
        [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'From library...' }),
          expect.objectContaining({ text: 'Take picture...' }),
        ],
        expect.objectContaining({ cancelable: false }),
      );
      // Answers the question so that the pending call can finish; its log line was silenced above.
      press('Cancel');
    });

    // The answer travels as a button index: 1 stands for the library and 2 for the camera, so
    // changing the button order also means changing that mapping.
    it.each([
      ['From library...', libraryPermission, openLibrary],
      ['Take picture...', cameraPermission, openCamera],
    ])('continues with %s', async (button, permission, open) => {
      const result = Camera.get();
      // No wait is needed before the press: `Camera.get` runs synchronously through the question
      // until `showAlert` has been called.
      press(button);
      await expect(result).resolves.toBe(picture);
      expect(permission).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledTimes(1);
    });

    // Cancel has index 0, which maps to no source, so the helper returns before it reaches a
    // permission request.
    it('gives nothing on cancel and asks for no permission', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const result = Camera.get();
      press('Cancel');
      await expect(result).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('Reject pressed');
      expect(cameraPermission).not.toHaveBeenCalled();
      expect(libraryPermission).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });
});

describe('picture request', () => {
  /** Loads the helper on a window of the given width, since it reads the width once. */
  function loadOnWindow(width: number) {
    let loaded!: { Camera: typeof Camera; openLibrary: jest.MockedFunction<typeof camera.openLibrary> };
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      // The width has to be faked before the helper is required below, because its crop height is
      // computed while the module loads.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      // The isolated registry builds its own camera mock, so the one imported at the top would
      // record none of these calls.
      const adapter = jest.requireMock<typeof import('shared/platform/camera')>('shared/platform/camera');
      const openIsolated = jest.mocked(adapter.camera.openLibrary).mockResolvedValue(picture);
      loaded = {
        Camera: jest.requireActual<typeof import('./camera')>('./camera').Camera,
        openLibrary: openIsolated,
      };
    });
    return loaded;
  }

  // The crop height is 1.5 times the rounded width but at least 1500. Width 390 gives 585, so 1500
  // applies and ratio 1.5 makes it 2250 wide. Width 1100.4 rounds to 1100 and gives 1650; ratio
  // 0.75 makes 1237.5, rounded to 1238.
  it.each([
    [390, 1.5, { width: 2250, height: 1500 }],
    [1100, 1, { width: 1650, height: 1650 }],
    [1100.4, 0.75, { width: 1238, height: 1650 }],
  ])('on a window %f points wide with ratio %f crops to %j', async (width, ratio, size) => {
    const { Camera: LoadedCamera, openLibrary: open } = loadOnWindow(width);
    await LoadedCamera.openPicker({ forcedAspectRatio: ratio });
    expect(open).toHaveBeenCalledWith({ cropping: true, size, compressImageQuality: undefined });
  });

  // An explicit cropping value wins over the ratio, even when it is false, while the size depends
  // on the ratio alone. A ratio of 0 counts as none, so it neither crops nor sets a size.
  it.each([
    [{ forcedAspectRatio: 1.5 }, true, true],
    [{ cropping: false, forcedAspectRatio: 1.5 }, false, true],
    [{ cropping: true }, true, false],
    [{ forcedAspectRatio: 0 }, false, false],
    [{}, false, false],
  ])('with %j crops: %s, with a size: %s', async (options, cropping, sized) => {
    await Camera.openPicker(options);
    const request = openLibrary.mock.lastCall?.[0];
    expect(request?.cropping).toBe(cropping);
    expect(request?.size !== undefined).toBe(sized);
  });
});

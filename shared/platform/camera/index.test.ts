/*
 * Checks the device camera adapter against mocked picker and manipulator libraries. A request
 * takes one of two paths: without an exact size the picker's own result is handed back, and with
 * one the picture is cut, resized and re-encoded by the manipulator. The tests look at the options
 * given to the picker, the manipulation steps and the returned picture, and finally at the error
 * for a closed picker.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { camera, CameraError } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const launchLibrary = jest.mocked(launchImageLibraryAsync);
const launchCamera = jest.mocked(launchCameraAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const asset = {
  uri: 'file:///cache/picked.heic',
  width: 4000,
  height: 3000,
  mimeType: 'image/heic',
  base64: 'UElD',
};

/** A manipulation context that records its steps and renders a 4000 × 3000 original. */
function fakeContext() {
  const steps: unknown[] = [];
  // The saved file differs from the picked asset in address, size and data, so a test can tell
  // which of the two the adapter handed back.
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///cache/cropped.jpg',
    width: 1500,
    height: 1500,
    base64: 'Q1JPUA==',
  }));
  // `crop` and `resize` return the context itself because the adapter chains them. Each call is
  // pushed to one shared list, which therefore shows their order as well as their arguments.
  // `renderAsync` is called twice when there is a size: once to measure the original and once for
  // the result that is saved.
  const context: Record<string, jest.Mock> = {
    crop: jest.fn((rect: unknown) => (steps.push({ crop: rect }), context)),
    resize: jest.fn((size: unknown) => (steps.push({ resize: size }), context)),
    renderAsync: jest.fn(async () => ({ width: 4000, height: 3000, saveAsync })),
  };
  manipulate.mockReturnValue(context as never);
  return { steps, saveAsync };
}

// Clearing forgets the recorded calls but keeps return values, so each test sets the picker result
// it needs.
beforeEach(() => jest.clearAllMocks());

describe('camera adapter', () => {
  it("hands back the picker's own picture and Base64 data without an exact size", async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    const picture = await camera.openLibrary({ cropping: true, compressImageQuality: 0.6 });
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: undefined, quality: 0.6, base64: true }),
    );
    // Without a size there is nothing to cut, so the picker's own compression and Base64 data are
    // final.
    expect(manipulate).not.toHaveBeenCalled();
    expect(picture).toEqual({ uri: asset.uri, width: 4000, height: 3000, mime: 'image/heic', data: 'UElD' });
  });

  it('cuts the picked picture to the exact size, compressed once', async () => {
    const { steps, saveAsync } = fakeContext();
    launchCamera.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    const picture = await camera.openCamera({
      cropping: true,
      size: { width: 1500, height: 1500 },
      compressImageQuality: 0.6,
    });
    // With a size the picker is asked for full quality and no Base64 data, since its copy is
    // encoded again. The requested 0.6 must appear only in the save below, or the picture would
    // lose quality twice.
    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1500, 1500], quality: 1, base64: false }),
    );
    // The target ratio is 1 and the picture's is 4000 / 3000, so the width is cut to 3000 and
    // (4000 - 3000) / 2 = 500 is left off on the left. The crop has to come before the resize
    // because its rectangle is in pixels of the original.
    expect(steps).toEqual([
      { crop: { originX: 500, originY: 0, width: 3000, height: 3000 } },
      { resize: { width: 1500, height: 1500 } },
    ]);
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.6, format: 'jpeg' });
    expect(picture).toEqual({
      uri: 'file:///cache/cropped.jpg',
      width: 1500,
      height: 1500,
      mime: 'image/jpeg',
      data: 'Q1JPUA==',
    });
  });

  it('ignores the size when cropping is off', async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await camera.openLibrary({ cropping: false, size: { width: 1500, height: 1500 } });
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, aspect: undefined }),
    );
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('fails with a cancelled CameraError when the user closes the picker', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null } as never);
    const failure = camera.openLibrary({ cropping: false });
    // A rejected promise keeps its reason, so the same failure can be checked twice without
    // opening the picker again.
    await expect(failure).rejects.toBeInstanceOf(CameraError);
    await expect(failure).rejects.toMatchObject({ code: 'cancelled' });
  });
});

/**
 * @jest-environment jsdom
 */
import { camera, CameraError } from './index.web';
import { renderPicture } from './render-picture';

// The real renderer is replaced, so these tests cover only the file input, the arguments passed on
// and the clean-up.
jest.mock('./render-picture', () => ({ renderPicture: jest.fn() }));

const render = jest.mocked(renderPicture);
const picture = { uri: 'blob:cropped', width: 1500, height: 1500, mime: 'image/jpeg', data: 'QQ==' };

const objectUrls = { createObjectURL: jest.fn(() => 'blob:picked'), revokeObjectURL: jest.fn() };

// The runtime's own URL global cannot load under jsdom; the adapter needs only the object URLs.
beforeAll(() => {
  // The property stays configurable and writable, so the replaced global can still be redefined.
  Object.defineProperty(globalThis, 'URL', { value: objectUrls, configurable: true, writable: true });
});

beforeEach(() => {
  jest.clearAllMocks();
  render.mockResolvedValue(picture);
  // With the click silenced no file dialog is attempted; each test plays the user's part by
  // dispatching the event itself.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, file: File) {
  // `files` accepts only a FileList when assigned, so an own property shadows it. It must be in
  // place before the event, because the change listener reads it at once.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('web camera adapter', () => {
  it('picks an image with a hidden file input and cuts it to the size asked', async () => {
    const result = camera.openLibrary({
      cropping: true,
      size: { width: 1500, height: 1500 },
      compressImageQuality: 0.7,
    });
    // `openLibrary` runs synchronously up to the click, so the input is already in the document
    // although nothing has been awaited.
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.style.display).toBe('none');
    expect(input.hasAttribute('capture')).toBe(false);

    choose(input, new File(['x'], 'photo.png', { type: 'image/png' }));
    await expect(result).resolves.toBe(picture);
    expect(render).toHaveBeenCalledWith('blob:picked', { width: 1500, height: 1500 }, 0.7);
    // The object URL keeps the file in memory until it is revoked, and revoking has to wait until
    // the renderer is done with it.
    expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the browser for its camera and keeps the picture uncut without cropping', async () => {
    const result = camera.openCamera({ cropping: false, size: { width: 1500, height: 1500 } });
    const input = fileInput();
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, new File(['x'], 'photo.jpg', { type: 'image/jpeg' }));
    await result;
    // The size is dropped because cropping is off, and the quality is undefined because the
    // request has none.
    expect(render).toHaveBeenCalledWith('blob:picked', undefined, undefined);
  });

  it('fails as cancelled when the picker closes without a file', async () => {
    const result = camera.openLibrary({ cropping: false });
    // A browser reports a closed dialog through `cancel` and not `change`; without that listener
    // the promise would stay pending and the input would stay in the page.
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(result).rejects.toEqual(expect.any(CameraError));
    await expect(result).rejects.toMatchObject({ code: 'cancelled' });
    expect(render).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

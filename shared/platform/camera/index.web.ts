import { CameraError } from './camera-error';
import { renderPicture } from './render-picture';
import type { CameraPicker, Picture, PictureRequest } from './types';

export { CameraError } from './camera-error';
export type { CameraPicker, Picture, PictureRequest } from './types';

/** Opens the browser's file picker; `capture` asks a phone's browser to offer its camera first. */
function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(new CameraError('cancelled', 'The picture was not chosen.'));
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(capture: boolean, request: PictureRequest): Promise<Picture> {
  const file = await chooseFile(capture);
  const url = URL.createObjectURL(file);
  try {
    // There is no framing step in a browser, so cropping means the centred cut to the exact size.
    return await renderPicture(
      url,
      request.cropping ? request.size : undefined,
      request.compressImageQuality,
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

export const camera: CameraPicker = {
  openLibrary: (request) => pick(false, request),
  openCamera: (request) => pick(true, request),
};

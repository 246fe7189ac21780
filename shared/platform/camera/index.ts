import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { CameraError } from './camera-error';
import { renderPicture } from './render-picture';
import type { CameraPicker, Picture, PictureRequest } from './types';

export { CameraError } from './camera-error';
export type { CameraPicker, Picture, PictureRequest } from './types';

async function pick(
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  request: PictureRequest,
): Promise<Picture> {
  const size = request.cropping ? request.size : undefined;
  // The system picker always keeps its copy of the picture in the app's cache directory, which the
  // system clears; there is no option to hand back the Base64 data alone.
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: request.cropping,
    aspect: size ? [size.width, size.height] : undefined,
    // An exact size is re-encoded afterwards, so the picker's copy stays at full quality.
    quality: size ? 1 : request.compressImageQuality,
    base64: !size,
  });
  if (result.canceled) throw new CameraError('cancelled', 'The picture was not chosen.');
  const asset = result.assets[0];
  if (size) return renderPicture(asset.uri, size, request.compressImageQuality);
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? 'image/jpeg',
    data: asset.base64 ?? '',
  };
}

export const camera: CameraPicker = {
  openLibrary: (request) => pick(launchImageLibraryAsync, request),
  openCamera: (request) => pick(launchCameraAsync, request),
};

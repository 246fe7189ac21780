import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centredCrop } from './crop';
import type { Picture } from './types';

/**
 * Re-encodes an image as JPEG with Base64 data, cut to exactly `size` when one is given: the system
 * pickers frame only roughly (iOS always square), so the exact size is made here.
 */
export async function renderPicture(
  uri: string,
  size: { width: number; height: number } | undefined,
  quality: number | undefined,
): Promise<Picture> {
  const context = ImageManipulator.manipulate(uri);
  if (size) {
    const original = await context.renderAsync();
    context.crop(centredCrop(original.width, original.height, size)).resize(size);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: quality, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
    data: saved.base64 ?? '',
  };
}

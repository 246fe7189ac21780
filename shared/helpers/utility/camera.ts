import { Dimensions } from 'react-native';

import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { camera, CameraError, type Picture, type PictureRequest } from 'shared/platform/camera';

import { PermissionHelper } from '../common/permission-helper';
import { asyncAlert } from './async-alert';

export type { Picture } from 'shared/platform/camera';

export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  cropping?: boolean;
  /** Width divided by height of the crop. */
  forcedAspectRatio?: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
}

// Read once: a crop size that followed rotation would change between two pictures of one screen.
const windowWidth = Math.round(Dimensions.get('window').width);
const cropHeight = Math.max(1500, 1.5 * windowWidth);

function pictureRequest(options: PictureOptions = {}): PictureRequest {
  const ratio = options.forcedAspectRatio;
  return {
    cropping: options.cropping ?? !!ratio,
    size: ratio ? { width: Math.round(cropHeight * ratio), height: Math.round(cropHeight) } : undefined,
    compressImageQuality: options.compressImageQuality,
  };
}

/** A picture from the photo library or the camera, with the permission asked for first. */
export class Camera {
  /**
   * Nothing when a permission is refused, the question or the camera is cancelled, or the camera
   * fails; a cancelled or failed library choice fails.
   */
  static async get(source?: PictureSource | null, options?: PictureOptions): Promise<Picture | undefined> {
    const chosen = source === 'camera' || source === 'library' ? source : await Camera.askSource();
    if (chosen === 'camera') {
      if ((await PermissionHelper.requestCamera()) !== 'granted') return Camera.permissionDenied();
      return Camera.openCamera(options);
    }
    if (chosen === 'library') {
      if ((await PermissionHelper.requestStorage()) !== 'granted') return Camera.permissionDenied();
      return Camera.openPicker(options);
    }
    return undefined;
  }

  /** Opens the photo library without asking for permission; a cancelled choice fails. */
  static openPicker(options?: PictureOptions): Promise<Picture> {
    return camera.openLibrary(pictureRequest(options));
  }

  /** Opens the camera without asking for permission; nothing when it fails or is cancelled. */
  static async openCamera(options?: PictureOptions): Promise<Picture | undefined> {
    try {
      return await camera.openCamera(pictureRequest(options));
    } catch (error) {
      if (!(error instanceof CameraError && error.code === 'cancelled')) console.warn('Camera failed', error);
      return undefined;
    }
  }

  static permissionDenied(): undefined {
    showAlert(
      Localization.string('Shared_Permission_Denied_Title'),
      Localization.string('Shared_Permission_Denied_Description'),
    );
    return undefined;
  }

  private static async askSource(): Promise<PictureSource | undefined> {
    const pressed = await asyncAlert(Localization.string('Shared_Camera_LibraryOrCamera_Title'), undefined, [
      {
        text: Localization.string('Shared_Cancel'),
        style: 'cancel',
        onPress: () => console.log('Reject pressed'),
      },
      { text: Localization.string('Shared_Camera_LibraryOrCamera_FromLibrary') },
      { text: Localization.string('Shared_Camera_LibraryOrCamera_FromCamera') },
    ]);
    return pressed === 1 ? 'library' : pressed === 2 ? 'camera' : undefined;
  }
}

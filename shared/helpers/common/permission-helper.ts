import type { PermissionStatus } from 'shared/platform/permissions';
import {
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from 'shared/platform/permissions/media-permissions';

/** The picture permissions, asked for when the system has no answer yet. */
export class PermissionHelper {
  static requestCamera(): Promise<PermissionStatus> {
    return requestCameraPermission();
  }

  /** Reading the photo library; limited access counts as granted. */
  static requestStorage(): Promise<PermissionStatus> {
    return requestPhotoLibraryPermission();
  }
}

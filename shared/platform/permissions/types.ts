/** The system's answer to a permission question. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The explanation Android shows before it asks again for a permission the user declined once. */
export interface LocationRationale {
  title: string;
  message: string;
  /** The accepting button's text. */
  accept: string;
}

/** The permission queries and requests of the device; each capability adds its own functions. */
export interface Permissions {
  /** Whether the system lets this app show notifications. */
  getNotificationPermissionStatus(): Promise<PermissionStatus>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Asks for the camera, when the system has not been answered yet, and gives the answer. */
  requestCameraPermission(): Promise<PermissionStatus>;
  /** Asks for reading the photo library, when not answered yet; limited access counts as granted. */
  requestPhotoLibraryPermission(): Promise<PermissionStatus>;
  /** Asks Android for the precise location, with the rationale; "granted" on the other systems. */
  requestAndroidLocationPermission(rationale?: LocationRationale): Promise<PermissionStatus>;
}

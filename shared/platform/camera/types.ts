/** What to ask the picker for. */
export interface PictureRequest {
  /** Whether the user frames the picture before it is handed back. */
  cropping: boolean;
  /** The exact size of the cropped picture in pixels; used only with `cropping`. */
  size?: { width: number; height: number };
  /** JPEG quality from 0 to 1; the picker's own when absent. */
  compressImageQuality?: number;
}

/** A picture as the picker hands it back, with its JPEG data as Base64 text. */
export interface Picture {
  uri: string;
  width: number;
  height: number;
  mime: string;
  data: string;
}

export interface CameraPicker {
  /** Fails with a `CameraError` of code "cancelled" when the user closes the picker. */
  openLibrary(request: PictureRequest): Promise<Picture>;
  /** Fails with a `CameraError` of code "cancelled" when the user closes the camera. */
  openCamera(request: PictureRequest): Promise<Picture>;
}

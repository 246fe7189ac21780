import type { EdgePadding, LatLng, Region } from './types';

export interface Size {
  width: number;
  height: number;
}

/** The web map's view: its centre in world units (the Mercator square, 0 to 1 each way) and pixels per unit. */
export interface Camera {
  x: number;
  y: number;
  scale: number;
}

// Zoom 0 shows the world in 256 points, as Google's maps do; zoom 21 is their closest.
const MIN_SCALE = 256;
const MAX_SCALE = 256 * 2 ** 21;
const MAX_LATITUDE = 85.05112878;

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

export function worldX(longitude: number): number {
  return (longitude + 180) / 360;
}

export function worldY(latitude: number): number {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sine = Math.sin((clamped * Math.PI) / 180);
  return 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI);
}

/** Where a coordinate lies in the box, in points from its top left corner. */
export function project(camera: Camera, size: Size, coordinate: LatLng): { x: number; y: number } {
  return {
    x: size.width / 2 + (worldX(coordinate.longitude) - camera.x) * camera.scale,
    y: size.height / 2 + (worldY(coordinate.latitude) - camera.y) * camera.scale,
  };
}

/** The camera that shows the whole region, centred, as large as the box allows. */
export function regionCamera(region: Region, size: Size): Camera {
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(
    worldY(region.latitude - region.latitudeDelta / 2) - worldY(region.latitude + region.latitudeDelta / 2),
  );
  return {
    x: worldX(region.longitude),
    y: worldY(region.latitude),
    scale: clampScale(Math.min(size.width / spanX, size.height / spanY)),
  };
}

/** The camera that shows every coordinate inside the box less the padding, centred in what is left. */
export function fitCamera(coordinates: LatLng[], size: Size, padding?: EdgePadding): Camera {
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding ?? {};
  const xs = coordinates.map((coordinate) => worldX(coordinate.longitude));
  const ys = coordinates.map((coordinate) => worldY(coordinate.latitude));
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const innerWidth = Math.max(1, size.width - left - right);
  const innerHeight = Math.max(1, size.height - top - bottom);
  const scale = clampScale(Math.min(innerWidth / (maxX - minX), innerHeight / (maxY - minY)));
  return {
    x: (minX + maxX) / 2 - (left - right) / 2 / scale,
    y: (minY + maxY) / 2 - (top - bottom) / 2 / scale,
    scale,
  };
}

/** A camera on the way from one to the other; the scale changes evenly in zoom levels. */
export function between(from: Camera, to: Camera, progress: number): Camera {
  return {
    x: from.x + (to.x - from.x) * progress,
    y: from.y + (to.y - from.y) * progress,
    scale: from.scale * (to.scale / from.scale) ** progress,
  };
}

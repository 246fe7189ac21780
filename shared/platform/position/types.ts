import type { PositionError } from './position-error';

export type { PositionErrorCode } from './position-error';

/** A device position as the position service hands it over. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    /** Radius of uncertainty in metres, where known. */
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** When the position was measured, in milliseconds since 1970. */
  timestamp: number;
}

export interface PositionRequestOptions {
  /** The precise (satellite) fix rather than a coarse one from networks. */
  enableHighAccuracy: boolean;
  /** Milliseconds until the request fails with "TIMEOUT". */
  timeout: number;
  /** A cached position at most this many milliseconds old answers at once. */
  maximumAge: number;
}

export interface WatchOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds without a position before the watch reports "TIMEOUT"; the watch goes on. */
  timeout: number;
}

export interface PositionConfiguration {
  /** When false, a request asks the user for the location permission when it is not granted yet. */
  skipPermissionRequests: boolean;
  /** The app only reads positions while it is open. */
  authorizationLevel: 'whenInUse';
}

/** An address found for a coordinate; a field the geocoder does not know is null. */
export interface GeocodedAddress {
  street: string | null;
  streetNumber: string | null;
  formattedAddress: string | null;
  postalCode: string | null;
  locality: string | null;
  country: string | null;
  featureName: string | null;
  latitude: number;
  longitude: number;
}

export type WatchId = number;

/** The device's position: one-shot requests, watches and reverse geocoding. */
export interface PositionService {
  /** Applies to every later request of the app. */
  configure(configuration: PositionConfiguration): void;
  /** Answers exactly once, with a position or a `PositionError`. */
  getCurrentPosition(
    onSuccess: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
    options: PositionRequestOptions,
  ): void;
  /** Reports every new position until `clearWatch`; errors go to `onError` and the watch goes on. */
  watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
    options: WatchOptions,
  ): WatchId;
  clearWatch(id: WatchId): void;
  /** The addresses at a coordinate, best first; an empty list when none is known. */
  reverseGeocode(coordinate: { latitude: number; longitude: number }): Promise<GeocodedAddress[]>;
}

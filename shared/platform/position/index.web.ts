/*
 * Provides the same position service in the browser, on top of `navigator.geolocation`. Calls and
 * options go straight through, and only the answers are converted, so timeouts, cached positions
 * and watch ids are the browser's own. Without a geolocation, requests and watches fail at once
 * with "POSITION_UNAVAILABLE".
 */
import { PositionError } from './position-error';
import type { DevicePosition, PositionErrorCode, PositionService } from './types';

export { PositionError } from './position-error';
export type {
  DevicePosition,
  GeocodedAddress,
  PositionConfiguration,
  PositionErrorCode,
  PositionRequestOptions,
  PositionService,
  WatchId,
  WatchOptions,
} from './types';

/**
 * Keyed by the numeric code of the browser's error.
 */
const codes: Record<number, PositionErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

/**
 * Fields are named one by one because the browser exposes them as getters on the prototype, which
 * an object spread would not copy.
 */
function toPosition({ coords, timestamp }: GeolocationPosition): DevicePosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

function toPositionError(error: GeolocationPositionError): PositionError {
  // A code outside the table gives undefined and falls back to "POSITION_UNAVAILABLE".
  return new PositionError(codes[error.code] ?? 'POSITION_UNAVAILABLE', error.message);
}

function geolocation(): Geolocation | undefined {
  // `typeof` is needed because reading an undeclared `navigator` would throw, for example when
  // rendering outside a browser.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * A function, so that each failure gets an error object of its own.
 */
const unavailable = () => new PositionError('POSITION_UNAVAILABLE', 'This browser offers no geolocation');

export const position: PositionService = {
  // The browser asks for the permission itself, once per site, like iOS does.
  configure() {},

  getCurrentPosition(onSuccess, onError, options) {
    const service = geolocation();
    if (!service) {
      onError(unavailable());
      return;
    }
    service.getCurrentPosition(
      (found) => onSuccess(toPosition(found)),
      (error) => onError(toPositionError(error)),
      options,
    );
  },

  watchPosition(onPosition, onError, options) {
    const service = geolocation();
    if (!service) {
      // Runs before the caller has received an id, so `onError` must not rely on it. The 0 stands
      // for a watch that never started.
      onError(unavailable());
      return 0;
    }
    return service.watchPosition(
      (found) => onPosition(toPosition(found)),
      (error) => onError(toPositionError(error)),
      options,
    );
  },

  clearWatch(id) {
    geolocation()?.clearWatch(id);
  },

  // Browsers have no geocoder, and the page reaches no map service: the coordinate is the only address known.
  async reverseGeocode({ latitude, longitude }) {
    // The text is rounded to five decimals, so 55.67612 and 12.568337 give "55.67612, 12.56834";
    // the numeric fields keep full precision. The list always holds this one entry.
    return [
      {
        street: null,
        streetNumber: null,
        formattedAddress: `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`,
        postalCode: null,
        locality: null,
        country: null,
        featureName: null,
        latitude,
        longitude,
      },
    ];
  },
};

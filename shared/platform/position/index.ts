/*
 * Provides the position service on the device by adapting the promises of `expo-location` to
 * callbacks. One-shot requests and watches both pass `ensurePermission` first, then convert what
 * the system reports with `toPosition` and `toPositionError`. The configuration and the table of
 * watches are module state, shared by all callers. Because the work is asynchronous, flags guard
 * the callbacks: a request answers once, and a cleared watch stays silent.
 */
import * as ExpoLocation from 'expo-location';

import { PositionError } from './position-error';
import type {
  DevicePosition,
  GeocodedAddress,
  PositionConfiguration,
  PositionService,
  WatchId,
} from './types';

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
 * Read at each permission check, so a new configuration also counts for a request whose check has
 * not run yet.
 */
let configuration: PositionConfiguration = { skipPermissionRequests: false, authorizationLevel: 'whenInUse' };

// The foreground ("when in use") permission; the system shows its prompt only while it has not been answered.
async function ensurePermission(): Promise<void> {
  // Both calls answer with the same shape; the first only reads the current state and can never
  // show a prompt.
  const { granted } = configuration.skipPermissionRequests
    ? await ExpoLocation.getForegroundPermissionsAsync()
    : await ExpoLocation.requestForegroundPermissionsAsync();
  if (!granted) throw new PositionError('PERMISSION_DENIED', 'Location permission not granted');
}

/**
 * Copies field by field, which leaves out system fields that `DevicePosition` does not have, such
 * as `altitudeAccuracy`.
 */
function toPosition(location: ExpoLocation.LocationObject): DevicePosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = location.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, heading, speed },
    timestamp: location.timestamp,
  };
}

function toPositionError(error: unknown): PositionError {
  // Keeps the "PERMISSION_DENIED" thrown by `ensurePermission`; any other failure, such as
  // disabled location services, becomes "POSITION_UNAVAILABLE" with its own message.
  if (error instanceof PositionError) return error;
  return new PositionError('POSITION_UNAVAILABLE', error instanceof Error ? error.message : String(error));
}

function accuracy(enableHighAccuracy: boolean): ExpoLocation.Accuracy {
  return enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Low;
}

let nextWatchId: WatchId = 1;
// A watch starts asynchronously; clearing it before the subscription exists must still end it.
const watches = new Map<WatchId, { subscription?: ExpoLocation.LocationSubscription; cleared: boolean }>();

export const position: PositionService = {
  configure(next) {
    // A copy, so that changing the passed object later does not change the configuration.
    configuration = { ...next };
  },

  getCurrentPosition(onSuccess, onError, options) {
    let answered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The success, the failure and the timeout all report through here, and the first one wins. A
    // fix arriving after the timeout is dropped, as the system request itself is not cancelled.
    const answer = (report: () => void) => {
      if (answered) return;
      answered = true;
      // `timer` is still undefined when the permission was refused, which `clearTimeout` accepts.
      clearTimeout(timer);
      report();
    };
    const locate = async () => {
      await ensurePermission();
      // The timeout counts from the granted permission, so a prompt the user reads slowly does not use it up.
      timer = setTimeout(
        () => answer(() => onError(new PositionError('TIMEOUT', `No position within ${options.timeout} ms`))),
        options.timeout,
      );
      // Null when nothing recent enough is known. With a maximum age of 8000, a position from 5
      // seconds ago answers at once, while one from 10 seconds ago leads to a new fix.
      const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      return (
        cached ??
        (await ExpoLocation.getCurrentPositionAsync({ accuracy: accuracy(options.enableHighAccuracy) }))
      );
    };
    locate().then(
      (location) => answer(() => onSuccess(toPosition(location))),
      (error: unknown) => answer(() => onError(toPositionError(error))),
    );
  },

  // The device build has no watch timeout: the system keeps the watch alive and reports when it moves.
  watchPosition(onPosition, onError, options) {
    // The id is handed out before the permission is even checked, so the caller can clear the
    // watch at any time.
    const id = nextWatchId++;
    const watch: { subscription?: ExpoLocation.LocationSubscription; cleared: boolean } = { cleared: false };
    watches.set(id, watch);
    ensurePermission()
      .then(() =>
        ExpoLocation.watchPositionAsync(
          { accuracy: accuracy(options.enableHighAccuracy) },
          (location) => {
            // The flag is checked on every report, because one may still arrive around the moment
            // of clearing.
            if (!watch.cleared) onPosition(toPosition(location));
          },
          (reason) => {
            if (!watch.cleared) onError(new PositionError('POSITION_UNAVAILABLE', reason));
          },
        ),
      )
      .then(
        (subscription) => {
          // `clearWatch` ran before there was a subscription to remove, so it is removed as soon
          // as it arrives.
          if (watch.cleared) subscription.remove();
          else watch.subscription = subscription;
        },
        (error: unknown) => {
          // Covers a refused permission as well as a watch that could not start.
          if (!watch.cleared) onError(toPositionError(error));
        },
      );
    return id;
  },

  clearWatch(id) {
    const watch = watches.get(id);
    // Unknown ids and ids already cleared are ignored, so clearing twice does no harm.
    if (!watch) return;
    watch.cleared = true;
    watch.subscription?.remove();
    // The callbacks of `watchPosition` hold the object itself, so they still see `cleared` after
    // the entry is gone.
    watches.delete(id);
  },

  async reverseGeocode({ latitude, longitude }) {
    // A failing geocoder rejects the returned promise with its own error; it is not turned into a
    // `PositionError`.
    const addresses = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map((address): GeocodedAddress => ({
      street: address.street,
      streetNumber: address.streetNumber,
      formattedAddress: address.formattedAddress,
      postalCode: address.postalCode,
      locality: address.city,
      country: address.country,
      featureName: address.name,
      // The system's geocoder gives no position of its own for an address, so it keeps the asked one.
      latitude,
      longitude,
    }));
  },
};

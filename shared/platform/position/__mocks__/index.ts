import { PositionError } from '../position-error';
import type {
  DevicePosition,
  GeocodedAddress,
  PositionRequestOptions,
  PositionService,
  WatchId,
  WatchOptions,
} from '../types';

export { PositionError } from '../position-error';
export type * from '../types';

/** A one-shot request the test answers itself, in any order. */
export interface PendingRequest {
  options: PositionRequestOptions;
  succeed(position?: DevicePosition): void;
  fail(error?: PositionError): void;
}

export interface ActiveWatch {
  id: WatchId;
  options: WatchOptions;
  cleared: boolean;
  emit(position?: DevicePosition): void;
  fail(error?: PositionError): void;
}

export function devicePosition(latitude = 55.6761, longitude = 12.5683): DevicePosition {
  return {
    coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
    timestamp: 0,
  };
}

/** Every one-shot request and watch since the last `resetPosition()`, oldest first. */
export const requests: PendingRequest[] = [];
export const watches: ActiveWatch[] = [];
export const geocoded: { addresses: GeocodedAddress[] } = { addresses: [] };

export function resetPosition(): void {
  requests.length = 0;
  watches.length = 0;
  geocoded.addresses = [];
}

let nextId = 1;

export const position = {
  configure: jest.fn(),
  getCurrentPosition: jest.fn(
    (...[onSuccess, onError, options]: Parameters<PositionService['getCurrentPosition']>) => {
      requests.push({
        options,
        succeed: (found = devicePosition()) => onSuccess(found),
        fail: (error = new PositionError('TIMEOUT', 'No position')) => onError(error),
      });
    },
  ),
  watchPosition: jest.fn(
    (...[onPosition, onError, options]: Parameters<PositionService['watchPosition']>) => {
      const watch: ActiveWatch = {
        id: nextId++,
        options,
        cleared: false,
        emit: (found = devicePosition()) => {
          if (!watch.cleared) onPosition(found);
        },
        fail: (error = new PositionError('TIMEOUT', 'No position')) => {
          if (!watch.cleared) onError(error);
        },
      };
      watches.push(watch);
      return watch.id;
    },
  ),
  clearWatch: jest.fn((id: WatchId) => {
    const watch = watches.find((candidate) => candidate.id === id);
    if (watch) watch.cleared = true;
  }),
  reverseGeocode: jest.fn(async (_coordinate: { latitude: number; longitude: number }) => geocoded.addresses),
} satisfies PositionService;

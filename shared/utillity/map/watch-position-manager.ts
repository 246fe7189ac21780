import { Platform } from 'react-native';

import { position, type DevicePosition, type PositionError, type WatchId } from 'shared/platform/position';

const TIMEOUT_MS = 20000;
const MAXIMUM_AGE_MS = 8000;

// Once for the whole app, before any request: ask for the permission when needed, only while the app is open.
position.configure({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });

/** The device position, once or continuously; each user holds its own instance. */
export class WatchPositionManager {
  private highAccuracyWatch?: WatchId;
  private lowAccuracyWatch?: WatchId;

  /**
   * Reports exactly one answer per call. On Android a coarse request runs beside the precise one, and the
   * first position of either wins; a failure is reported only once every request of the call has failed.
   */
  currentPosition(
    onSuccess: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
  ): void {
    const accuracies = Platform.OS === 'android' ? [true, false] : [true];
    // Kept per call, so that overlapping calls each get their own answer.
    let answered = false;
    let failures = 0;
    for (const enableHighAccuracy of accuracies) {
      position.getCurrentPosition(
        (found) => {
          if (answered) return;
          answered = true;
          onSuccess(found);
        },
        (error) => {
          if (answered) return;
          failures += 1;
          if (failures < accuracies.length) return;
          answered = true;
          onError(error);
        },
        { enableHighAccuracy, timeout: TIMEOUT_MS, maximumAge: MAXIMUM_AGE_MS },
      );
    }
  }

  /** Passes every new position to `callback`; errors of the watches are dropped and the watches go on. */
  follow(callback: (position: DevicePosition) => void): void {
    const ignore = () => {};
    this.highAccuracyWatch = position.watchPosition(callback, ignore, {
      enableHighAccuracy: true,
      timeout: TIMEOUT_MS,
    });
    if (Platform.OS === 'android') {
      this.lowAccuracyWatch = position.watchPosition(callback, ignore, {
        enableHighAccuracy: false,
        timeout: TIMEOUT_MS,
      });
    }
  }

  /** Stops what `follow` started. */
  clear(): void {
    if (this.highAccuracyWatch !== undefined) position.clearWatch(this.highAccuracyWatch);
    if (this.lowAccuracyWatch !== undefined) position.clearWatch(this.lowAccuracyWatch);
    this.highAccuracyWatch = undefined;
    this.lowAccuracyWatch = undefined;
  }
}

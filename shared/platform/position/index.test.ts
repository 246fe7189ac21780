/*
 * Runs the device position service against a fully mocked `expo-location`, so each test decides
 * what the system answers and when. `grant` sets the permission answer, `fix` builds a system
 * location, and `request` turns the callback interface into a promise. The service keeps its
 * configuration in module state, which is why it is configured again before each test. The cases
 * follow a one-shot request through permission, cache, new fix and timeout, then cover watches and
 * reverse geocoding.
 */
import * as ExpoLocation from 'expo-location';

import { position, PositionError } from './index';
import type { DevicePosition } from './types';

// Jest hoists this call above the imports, so the service loads the mock. `Accuracy` needs real
// values because the service reads them to build its options; with two different numbers the
// precise and coarse cases cannot be confused.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);

/**
 * Carries `altitudeAccuracy`, which `DevicePosition` lacks. Since `toEqual` does not ignore an
 * extra null field, the cache test below also proves that the field is dropped.
 */
function fix(latitude: number, longitude: number): ExpoLocation.LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1000,
  };
}

const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 8000 };

/**
 * Both callbacks resolve the promise, so a failure arrives as a `PositionError` value instead of a
 * rejection, and the test has to check which of the two it got.
 */
function request(requestOptions = options) {
  return new Promise<DevicePosition | PositionError>((resolve) => {
    position.getCurrentPosition(resolve, resolve, requestOptions);
  });
}

/**
 * Gives the reading and the asking query the same answer, so tests tell them apart by which one
 * was called, not by the outcome.
 */
function grant(granted: boolean): void {
  const answer = { granted } as ExpoLocation.LocationPermissionResponse;
  location.requestForegroundPermissionsAsync.mockResolvedValue(answer);
  location.getForegroundPermissionsAsync.mockResolvedValue(answer);
}

beforeEach(() => {
  // Resetting removes the implementations as well as the recorded calls, so the default answers
  // have to be set after it.
  jest.resetAllMocks();
  position.configure({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
  grant(true);
  // No cached position by default, which sends a request on to `getCurrentPositionAsync`.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
});

// Done here rather than in the test that fakes the timers, so real timers return even when that
// test fails.
afterEach(() => jest.useRealTimers());

describe('one-shot position on the device', () => {
  it('answers with a cached position no older than the maximum age, without a new fix', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix(55.6761, 12.5683));
    const answer = await request();
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 8000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(answer).toEqual({
      coords: {
        latitude: 55.6761,
        longitude: 12.5683,
        accuracy: 12,
        altitude: null,
        heading: null,
        speed: null,
      },
      timestamp: 1000,
    });
  });

  it.each([
    [true, ExpoLocation.Accuracy.High],
    [false, ExpoLocation.Accuracy.Low],
  ])(
    'asks for a new fix, precise %p, when nothing recent is cached',
    async (enableHighAccuracy, accuracy) => {
      location.getCurrentPositionAsync.mockResolvedValue(fix(56.16, 10.2));
      const answer = (await request({ ...options, enableHighAccuracy })) as DevicePosition;
      expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
      expect(answer.coords.latitude).toBe(56.16);
    },
  );

  // A refusal must end the request before any location query, so the absence of a new fix is
  // checked along with the code.
  it('asks for the "when in use" permission and fails when it is refused', async () => {
    grant(false);
    const answer = await request();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(answer).toBeInstanceOf(PositionError);
    expect((answer as PositionError).code).toBe('PERMISSION_DENIED');
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('only reads the permission when configured to skip requests', async () => {
    position.configure({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' });
    location.getCurrentPositionAsync.mockResolvedValue(fix(56.16, 10.2));
    await request();
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('fails once with a timeout and drops a position that comes later', async () => {
    jest.useFakeTimers();
    let deliver: (value: ExpoLocation.LocationObject) => void = () => {};
    // Keeps the resolver, leaving the fix pending until the test delivers it after the timeout.
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    position.getCurrentPosition(onSuccess, onError, options);

    // The async variant also lets promises settle, which is needed because the timer is set only
    // after the permission answer. At 19999 ms nothing may be reported; one more millisecond
    // reaches the 20000 of `options`.
    await jest.advanceTimersByTimeAsync(19999);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].code).toBe('TIMEOUT');

    deliver(fix(55, 12));
    // Advancing by nothing still runs the promise callbacks; without it the check below would pass
    // before the late position had a chance to arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a failing fix as an unavailable position', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    const answer = (await request()) as PositionError;
    expect(answer.code).toBe('POSITION_UNAVAILABLE');
    expect(answer.message).toBe('Location services are disabled');
  });
});

describe('watches on the device', () => {
  it('passes positions on until cleared, also when cleared before the watch has started', async () => {
    const remove = jest.fn();
    let report: ExpoLocation.LocationCallback = () => {};
    // Every started watch overwrites `report`, so it reaches the callback of the latest one. All
    // subscriptions share `remove`, whose count adds up over both watches.
    location.watchPositionAsync.mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove };
    });
    const onPosition = jest.fn();
    const id = position.watchPosition(onPosition, jest.fn(), { enableHighAccuracy: false, timeout: 20000 });
    // Lets the permission answer and the subscription settle, since `watchPosition` returns before
    // either.
    await new Promise(process.nextTick);
    expect(location.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: ExpoLocation.Accuracy.Low },
      expect.any(Function),
      expect.any(Function),
    );
    report(fix(55, 12));
    expect(onPosition).toHaveBeenCalledTimes(1);
    position.clearWatch(id);
    expect(remove).toHaveBeenCalledTimes(1);

    const early = position.watchPosition(onPosition, jest.fn(), { enableHighAccuracy: true, timeout: 20000 });
    // No subscription exists at this point, so nothing can be removed yet; the removal has to
    // follow once the start completes. That is the second call counted below, the first being that
    // of the earlier watch.
    position.clearWatch(early);
    await new Promise(process.nextTick);
    expect(remove).toHaveBeenCalledTimes(2);
    // Goes to the early watch's callback, which must stay silent, so the count remains at the one
    // position from before.
    report(fix(56, 12));
    expect(onPosition).toHaveBeenCalledTimes(1);
  });
});

describe('reverse geocoding on the device', () => {
  // `city` becomes `locality` and `name` becomes `featureName`. Fields such as `isoCountryCode`
  // must not appear in the result, and the coordinate comes from the question because the mocked
  // answer holds none.
  it('names the address fields and keeps the asked coordinate', async () => {
    location.reverseGeocodeAsync.mockResolvedValue([
      {
        street: 'Vesterbrogade',
        streetNumber: '1',
        formattedAddress: 'Vesterbrogade 1, 1620 København V, Danmark',
        postalCode: '1620',
        city: 'København',
        country: 'Danmark',
        name: 'Vesterbrogade 1',
        district: null,
        region: null,
        subregion: null,
        isoCountryCode: 'DK',
        timezone: null,
      },
    ]);
    expect(await position.reverseGeocode({ latitude: 55.6751, longitude: 12.5656 })).toEqual([
      {
        street: 'Vesterbrogade',
        streetNumber: '1',
        formattedAddress: 'Vesterbrogade 1, 1620 København V, Danmark',
        postalCode: '1620',
        locality: 'København',
        country: 'Danmark',
        featureName: 'Vesterbrogade 1',
        latitude: 55.6751,
        longitude: 12.5656,
      },
    ]);
  });
});

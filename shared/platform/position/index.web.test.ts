/*
 * Runs the browser position service against a fake `navigator.geolocation`. The service looks the
 * browser object up on each call, so `browserWith` can swap or remove it between tests. The tests
 * take the callbacks the service handed to the fake and call them by hand, which makes every
 * answer synchronous.
 */
import { position, PositionError } from './index.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/**
 * `watchPosition` answers 7 so that the clearing test can follow that id back to the browser.
 */
const geolocation = {
  getCurrentPosition: jest.fn<void, [Success, Failure, PositionOptions]>(),
  watchPosition: jest.fn<number, [Success, Failure, PositionOptions]>(() => 7),
  clearWatch: jest.fn(),
};

function browserPosition(latitude: number, longitude: number): GeolocationPosition {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 30,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 5,
  } as GeolocationPosition;
}

/**
 * Keeps the whole property descriptor rather than the value, so that a getter would be put back as
 * a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(service: typeof geolocation | undefined): void {
  // Defined rather than assigned, since `navigator` may be read-only; `configurable` allows the
  // next test to define it again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation: service } });
}

beforeEach(() => {
  // Clears only the recorded calls and keeps the implementations, so `watchPosition` goes on
  // answering 7.
  jest.clearAllMocks();
  browserWith(geolocation);
});

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser position', () => {
  it('hands the options to the browser and its position back', () => {
    const onSuccess = jest.fn();
    const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 8000 };
    position.getCurrentPosition(onSuccess, jest.fn(), options);
    // The second argument, the error callback, is skipped here; the error cases below use it.
    const [succeed, , given] = geolocation.getCurrentPosition.mock.calls[0];
    expect(given).toEqual(options);
    succeed(browserPosition(55.6761, 12.5683));
    expect(onSuccess).toHaveBeenCalledWith({
      coords: {
        latitude: 55.6761,
        longitude: 12.5683,
        accuracy: 30,
        altitude: null,
        heading: null,
        speed: null,
      },
      timestamp: 5,
    });
  });

  // The numbers are the codes of the browser's `GeolocationPositionError`.
  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('names the browser error %p as %p', (code, name) => {
    const onError = jest.fn();
    position.getCurrentPosition(jest.fn(), onError, { enableHighAccuracy: false, timeout: 1, maximumAge: 0 });
    geolocation.getCurrentPosition.mock.calls[0][1]({ code, message: 'no' } as GeolocationPositionError);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(PositionError);
    expect(onError.mock.calls[0][0].code).toBe(name);
  });

  it('fails without a geolocation in the browser', () => {
    // The `navigator` itself stays, only its `geolocation` is missing. The error is expected at
    // once, without waiting.
    browserWith(undefined);
    const onError = jest.fn();
    position.getCurrentPosition(jest.fn(), onError, { enableHighAccuracy: true, timeout: 1, maximumAge: 0 });
    expect(onError.mock.calls[0][0].code).toBe('POSITION_UNAVAILABLE');
  });

  it('watches and clears through the browser', () => {
    const id = position.watchPosition(jest.fn(), jest.fn(), { enableHighAccuracy: true, timeout: 20000 });
    // The options reach the browser as given, with no `maximumAge` added.
    expect(geolocation.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 20000 });
    position.clearWatch(id);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  // Five decimals in the text: 12.568337 is rounded to 12.56834, while 55.67612 stays as it is.
  // The numeric fields are not rounded.
  it('names the coordinate itself as the address, having no geocoder', async () => {
    expect(await position.reverseGeocode({ latitude: 55.67612, longitude: 12.568337 })).toEqual([
      expect.objectContaining({ formattedAddress: '55.67612, 12.56834', street: null, latitude: 55.67612 }),
    ]);
  });
});

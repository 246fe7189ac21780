/*
 * Checks the functions that read loosely typed server records: cost centre names, the current
 * stop, the driver's position, loading seconds and a route's times. Each case passes a small
 * literal straight to one reader and compares the plain value that comes back, so no state is
 * shared and the order of the tests does not matter. The tables mostly hold malformed input,
 * because the readers answer it with a fallback and do not throw.
 */
import {
  costCenterNames,
  routeCompletedTimes,
  routePlannedTimes,
  routeStopLoadingSeconds,
  tripDriverPosition,
  tripStopIndex,
  type RouteStop,
  type SessionData,
} from '.';

/**
 * `fields` is spread last, so it wins over the defaults; a stop has no time frame, arrival or
 * completion unless the test gives one.
 */
function stop(fields: Partial<RouteStop>): RouteStop {
  return { coordinate: { name: 'Stop', latitude: 55, longitude: 12 }, status: 1, type: 2, ...fields };
}

describe('session data', () => {
  const payment = { creditCards: [], creditCardRequired: true };

  it('gives no cost centres when the server sent no list', () => {
    expect(costCenterNames({ paymentInformation: payment })).toEqual([]);
    expect(costCenterNames({ paymentInformation: { ...payment, costCenters: null } })).toEqual([]);
    expect(costCenterNames({} as SessionData)).toEqual([]);
  });

  it('keeps only the cost centres’ names, in order', () => {
    const costCenters = [{ name: 'Sales' }, { name: 'Stock' }];
    expect(costCenterNames({ paymentInformation: { ...payment, costCenters } })).toEqual(['Sales', 'Stock']);
  });
});

describe('trip', () => {
  // An empty or worded text becomes NaN and fails the integer check, while -1 is an integer but
  // fails `index >= 0`; these all fall back to the first stop.
  it.each([
    [2, 2],
    ['2', 2],
    ['', 0],
    ['two', 0],
    [-1, 0],
  ])('reads stopIndex %p as %p', (stopIndex, index) => {
    expect(tripStopIndex({ stopIndex })).toBe(index);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['zero latitude', { latitude: 0, longitude: 12 }],
    ['no latitude', { longitude: 12 }],
  ])('has no driver position with a %s location', (_, partnerLocation) => {
    expect(tripDriverPosition({ partnerLocation })).toBeUndefined();
  });

  it('gives the driver position when the server has one', () => {
    expect(tripDriverPosition({ partnerLocation: { latitude: 55.6, longitude: 12.5 } })).toEqual({
      latitude: 55.6,
      longitude: 12.5,
    });
  });
});

describe('route stops', () => {
  // The empty text must give undefined: `Number('')` is 0, which would pass for a measured zero
  // seconds, so `readNumber` turns blank text into NaN first.
  it.each([
    [90, 90],
    ['90', 90],
    ['', undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('reads loadingDuration %p as %p seconds', (loadingDuration, seconds) => {
    expect(routeStopLoadingSeconds(stop({ loadingDuration }))).toBe(seconds);
  });

  it('runs a planned route from the first start to the last end, and a finished one from arrival to completion', () => {
    const stops = [
      stop({
        timeFrame: { dateStart: '2021-05-03T10:00:00+02:00', dateEnd: '2021-05-03T10:30:00+02:00' },
        datetimeArrived: '2021-05-03T10:05:00+02:00',
      }),
      stop({ timeFrame: { dateStart: '2021-05-03T11:00:00+02:00', dateEnd: '2021-05-03T12:00:00+02:00' } }),
      stop({ datetimeCompleted: '2021-05-03T12:10:00+02:00' }),
    ];
    // The end comes from the last stop alone. The third stop has no time frame, so `to` is
    // undefined and does not fall back to the second stop's 12:00.
    expect(routePlannedTimes(stops)).toEqual({ from: '2021-05-03T10:00:00+02:00', to: undefined });
    expect(routePlannedTimes(stops.slice(0, 2))).toEqual({
      from: '2021-05-03T10:00:00+02:00',
      to: '2021-05-03T12:00:00+02:00',
    });
    expect(routeCompletedTimes(stops)).toEqual({
      from: '2021-05-03T10:05:00+02:00',
      to: '2021-05-03T12:10:00+02:00',
    });
  });

  it('gives empty times for a route without stops', () => {
    expect(routePlannedTimes([])).toEqual({ from: undefined, to: undefined });
    expect(routeCompletedTimes([])).toEqual({ from: undefined, to: undefined });
  });
});

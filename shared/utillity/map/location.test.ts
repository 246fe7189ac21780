/*
 * Checks the geometry of `Location` against figures worked out by hand: framing areas and points,
 * picking a service area, moving a coordinate, and measuring and printing distances. The functions
 * are static and take all their input as arguments, so the tests share no state and may run in any
 * order.
 */
import { Location, type Region } from './location';

/**
 * Compares to six decimals because subtracting and halving bounds leaves floating-point noise. The
 * defined check comes first so that a missing region fails there and not on a property read.
 */
function expectRegion(actual: Region | undefined, expected: Region): void {
  expect(actual).toBeDefined();
  expect(actual!.latitude).toBeCloseTo(expected.latitude, 6);
  expect(actual!.longitude).toBeCloseTo(expected.longitude, 6);
  expect(actual!.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 6);
  expect(actual!.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 6);
}

/**
 * Written out so that one row of the table below doesn't lean on `calculateRegion`: 56.141929 −
 * 54.56543 = 1.576499, and half of that added to 54.56543 gives the centre 55.3536795.
 */
const zealandRegion = {
  latitude: 55.3536795,
  longitude: 11.839783,
  latitudeDelta: 1.576499,
  longitudeDelta: 1.76742,
};

describe('regions and areas', () => {
  it('frames Denmark at the start', () => {
    expectRegion(Location.initialRegion(), {
      latitude: 56.06,
      longitude: 10.410589,
      latitudeDelta: 2.78,
      longitudeDelta: 5.097646,
    });
  });

  // Without the conversion to numbers, `+` would join texts: '55' + 0.5 would be '550.5' and not
  // 55.5.
  it('reads bounds given as texts', () => {
    const area = { latitudeFrom: '55', latitudeTo: '56', longitudeFrom: '10', longitudeTo: '12.5' };
    expectRegion(Location.calculateRegion(area), {
      latitude: 55.5,
      longitude: 11.25,
      latitudeDelta: 1,
      longitudeDelta: 2.5,
    });
    expect(Location.coordinateWithinArea(area, { latitude: 55.5, longitude: 11 })).toBe(true);
  });

  // Guards against the area becoming a shared constant, where one caller's change would reach the
  // next.
  it('hands out a new area each time', () => {
    const area = Location.zealandArea();
    area.latitudeFrom = 0;
    expect(Location.zealandArea().latitudeFrom).toBe(54.56543);
  });

  // The rows pin down the test order and the gaps. Odense lies in both the Funen and the East
  // Jutland box, and Funen must win; Vejle at 55.71 is above Funen's upper bound of 55.665887 and
  // falls through to East Jutland. Esbjerg at 8.45 is west of every service area, though inside
  // the Denmark box.
  it.each([
    ['Copenhagen', 55.6761, 12.5683, zealandRegion],
    ['Aarhus', 56.16, 10.2, Location.calculateRegion(Location.aarhusArea())],
    ['Odense', 55.4, 10.39, Location.calculateRegion(Location.fynArea())],
    ['Vejle, north of Funen', 55.71, 9.54, Location.calculateRegion(Location.aarhusArea())],
    ['the southern border of Zealand', 54.56543, 12, undefined],
    [
      'the western border of Zealand, north of Funen',
      55.8,
      10.968441 + 1e-9,
      Location.calculateRegion(Location.zealandArea()),
    ],
    ['Esbjerg, only in Denmark', 55.47, 8.45, undefined],
    ['Berlin', 52.52, 13.405, undefined],
  ])('best area of %s', (_name, latitude, longitude, expected) => {
    const region = Location.bestArea({ latitude, longitude });
    if (expected === undefined) expect(region).toBeUndefined();
    else expectRegion(region, expected);
  });

  // Each row puts one value exactly on a bound and keeps the other well inside, so a single `<=`
  // or `>=` in the comparison would fail its row.
  it.each([
    ['on the latitudeTo border', 56.141929, 12],
    ['on the longitudeFrom border', 55, 10.956073],
    ['on the longitudeTo border', 55, 12.723493],
  ])('counts a coordinate %s as outside', (_name, latitude, longitude) => {
    expect(Location.coordinateWithinArea(Location.zealandArea(), { latitude, longitude })).toBe(false);
  });
});

describe('moveCoordinate', () => {
  // North: 1000 / 6378137 radians is 0.0089832 degrees. East is divided by cos 55° (about 0.5736),
  // as meridians draw closer towards the pole, which gives 0.0156616.
  it('moves by metres north and east on the earth sphere', () => {
    const moved = Location.moveCoordinate({ latitude: 55, longitude: 12 }, 1000, 1000);
    expect(moved.latitude).toBeCloseTo(55.0089832, 6);
    expect(moved.longitude).toBeCloseTo(12.0156616, 6);
  });

  it('moves south and west for negative metres', () => {
    const moved = Location.moveCoordinate({ latitude: 55, longitude: 12 }, -1000, -1000);
    expect(moved.latitude).toBeCloseTo(54.9910168, 6);
    expect(moved.longitude).toBeCloseTo(11.9843384, 6);
  });
});

describe('bestRegion', () => {
  const points = [
    { latitude: 55.0, longitude: 12.0 },
    { latitude: 55.2, longitude: 12.5 },
    { latitude: 54.9, longitude: 11.8 },
  ];
  // The box runs from 54.9 to 55.2 and from 11.8 to 12.5, so the spans are 0.3 × 1.4 = 0.42 and
  // 0.7 × 1.4 = 0.98. The centre is the middle of the box, not the mean of the points.
  const widened = { latitude: 55.05, longitude: 12.15, latitudeDelta: 0.42, longitudeDelta: 0.98 };

  // A factor of 0 has to count as absent, or the spans would collapse to nothing.
  it('frames the points with a margin of 1.4 when no factor is given or the factor is 0', () => {
    expectRegion(Location.bestRegion(points), widened);
    expectRegion(Location.bestRegion(points, 0), widened);
  });

  it('widens by a given factor', () => {
    expectRegion(Location.bestRegion(points, 2), { ...widened, latitudeDelta: 0.6, longitudeDelta: 1.4 });
  });

  it('gives one point with no spans, and nothing for no points', () => {
    expect(Location.bestRegion([{ latitude: 55.5, longitude: 12.1 }])).toEqual({
      latitude: 55.5,
      longitude: 12.1,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    expect(Location.bestRegion([])).toBeUndefined();
  });
});

describe('distances', () => {
  // One degree along a meridian is 6371 × π / 180 = 111.195 km, and swapping the ends must not
  // change it.
  it('measures the great circle in kilometres and metres', () => {
    const a = { latitude: 55, longitude: 12 };
    const b = { latitude: 56, longitude: 12 };
    expect(Location.getDistanceFromLatLonInKm(a, b)).toBeCloseTo(111.195, 3);
    expect(Location.getDistanceFromLatLonInKm(b, a)).toBeCloseTo(111.195, 3);
    expect(Location.distanceInMeters(a, b)).toBeCloseTo(111195, 0);
    expect(Location.coordinatesToDistanceString(a, b)).toBe('111 km');
    expect(Location.getDistanceFromLatLonInKm(a, a)).toBe(0);
  });

  // The unit is chosen before rounding, so 0.9996 reads "1000 m" and 49.96 reads "50 km". Above 50
  // the value is rounded twice: 50.4951 becomes 50.5 and then 51, while 50.4949 becomes 50.49 and
  // then 50.
  it.each([
    [0.4567, '457 m'],
    [0.9996, '1000 m'],
    [0.0005, '1 m'],
    [1, '1 km'],
    [1.04, '1 km'],
    [1.15, '1.2 km'],
    [12.34, '12.3 km'],
    [49.96, '50 km'],
    [50, '50 km'],
    [50.4951, '51 km'],
    [50.4949, '50 km'],
    [123.5, '124 km'],
    [-0.25, '250 m'],
    [-12.34, '12.3 km'],
  ])('%p km reads %p', (kilometres, text) => {
    expect(Location.convertKMDistanceToString(kilometres)).toBe(text);
  });

  it('turns degrees into radians', () => {
    expect(Location.deg2rad(180)).toBeCloseTo(Math.PI, 12);
  });
});

/*
 * Checks the translation between the older numeric codes and slugs, including the fallback for
 * values that are not known.
 */
import { LegacyRouteStopType, legacyStopTypeToSlug } from './legacy-route-stop-type';
import { LegacyVehicleType, legacyVehicleSlugToType, legacyVehicleTypeToSlug } from './legacy-vehicle-type';

describe('legacy stop codes', () => {
  // 9 belongs to no member and shows the fallback to pickup.
  it.each([
    [1, 'pickup'],
    [2, 'delivery'],
    [3, 'return'],
    [9, 'pickup'],
  ])('%p is %p', (code, slug) => {
    expect(legacyStopTypeToSlug(code)).toBe(slug);
  });

  it('names the member of each code', () => {
    expect([1, 2, 3].map((code) => LegacyRouteStopType[code])).toEqual(['Pickup', 'Delivery', 'Return']);
  });
});

describe('legacy vehicle codes', () => {
  it.each([
    [138, 'bike'],
    [139, 'car'],
    [2, 'van'],
    [140, 'lift'],
    [7, 'lift'],
  ])('%p is %p', (code, slug) => {
    expect(legacyVehicleTypeToSlug(code)).toBe(slug);
  });

  // The two directions are not inverse for every slug: "truck" is sent as 140, and 140 reads back
  // as "lift".
  it.each([
    ['bike', 138],
    ['car', 139],
    ['van', 2],
    ['lift', 140],
    ['truck', 140],
    ['', 140],
  ])('slug %p is sent as %p', (slug, code) => {
    expect(legacyVehicleSlugToType(slug)).toBe(code);
  });

  it('names the member of each code', () => {
    expect(LegacyVehicleType[140]).toBe('Lift');
    expect(LegacyVehicleType[7]).toBeUndefined();
  });
});

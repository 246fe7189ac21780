/*
 * Pins the type scale's families and point sizes, and what happens to names outside it.
 */
import { FontSizes, type FontSize, type FontWeight } from './font-sizes';

describe('FontSizes.create', () => {
  it.each([
    ['regular', 'smallest', 'OpenSans-Regular', 11],
    ['regular', 'small', 'OpenSans-Regular', 13],
    ['semi-bold', 'base', 'OpenSans-SemiBold', 16],
    ['bold', 'larger', 'OpenSans-Bold', 20],
    ['bold', 'largest', 'OpenSans-Bold', 26],
    ['semi-bold', 'smallest', 'OpenSans-SemiBold', 11],
  ] as const)('%s %s is %s at %d points', (weight, size, fontFamily, fontSize) => {
    expect(FontSizes.create(weight, size)).toEqual({ fontFamily, fontSize });
  });

  // A missing field must be absent, not undefined: merged after a caller's own size it would erase it.
  it.each([
    ['regular', 'huge', { fontFamily: 'OpenSans-Regular' }],
    ['light', 'base', { fontSize: 16 }],
    ['toString', 'constructor', {}],
  ])('leaves out what is not in the scale (%s %s)', (weight, size, expected) => {
    // The casts let names through that the types forbid; "toString" and "constructor" exist on
    // every object's prototype.
    const font = FontSizes.create(weight as FontWeight, size as FontSize);
    // The strict form is needed because toEqual would accept a field that is present but
    // undefined.
    expect(font).toStrictEqual(expected);
  });

  it('hands out a new record every time', () => {
    expect(FontSizes.create('bold', 'base')).not.toBe(FontSizes.create('bold', 'base'));
  });
});

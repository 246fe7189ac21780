/*
 * Checks which image `MapIcon` returns for a missing, numbered or out-of-range stop position.
 * Images are compared by content with `toEqual`, so the tests don't depend on two `require` calls
 * giving the same object.
 */
import { MapIcon } from './map-icon';

describe('MapIcon', () => {
  it('gives the plain markers without a position', () => {
    expect(MapIcon.blue()).toEqual(require('./resources/blue.png'));
    expect(MapIcon.green()).toEqual(require('./resources/green.png'));
    expect(MapIcon.driver()).toEqual(require('./resources/driver.png'));
    expect(MapIcon.driverOld()).toEqual(require('./resources/driver-old.png'));
    expect(MapIcon.white()).toEqual(require('./resources/white.png'));
  });

  // Position 0 must give a numbered pin, not the plain marker, so the code can't test for a falsy
  // position. 18 is the last index with its own pin; 19, negative and fractional positions take
  // the shared one.
  it.each([
    [0, 'pin/0', require('./resources/pin/0.png')],
    [1, 'pin/1', require('./resources/pin/1.png')],
    [18, 'pin/18', require('./resources/pin/18.png')],
    [19, 'pin/other', require('./resources/pin/other.png')],
    [57, 'pin/other', require('./resources/pin/other.png')],
    [-1, 'pin/other', require('./resources/pin/other.png')],
    [1.5, 'pin/other', require('./resources/pin/other.png')],
  ])('chooses the blue pin of stop position %p: %s', (position, _file, image) => {
    expect(MapIcon.blue(position)).toEqual(image);
  });

  it.each([
    [0, 'pin-green/0', require('./resources/pin-green/0.png')],
    [18, 'pin-green/18', require('./resources/pin-green/18.png')],
    [19, 'pin-green/other', require('./resources/pin-green/other.png')],
    [-3, 'pin-green/other', require('./resources/pin-green/other.png')],
    [0.5, 'pin-green/other', require('./resources/pin-green/other.png')],
  ])('chooses the green pin of stop position %p: %s', (position, _file, image) => {
    expect(MapIcon.green(position)).toEqual(image);
  });

  // A `Set` tells objects apart by identity, so the pins are turned into text first; a file listed
  // twice would then shrink the size below 19.
  it('gives every stop position from 0 to 18 a pin of its own', () => {
    const pins = Array.from({ length: 19 }, (_, position) => MapIcon.blue(position));
    expect(new Set(pins.map((pin) => JSON.stringify(pin))).size).toBe(19);
    expect(pins).not.toContainEqual(MapIcon.blue(19));
    expect(pins).not.toContainEqual(MapIcon.green(0));
  });
});

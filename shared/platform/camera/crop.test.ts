/*
 * Checks the crop rectangle for pictures wider than, taller than and equal to the target's shape.
 */
import { centredCrop } from './crop';

describe('centredCrop', () => {
  it.each([
    [
      'a wide image to a square',
      4000,
      3000,
      { width: 1500, height: 1500 },
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'a tall image to a landscape',
      3000,
      4000,
      { width: 2250, height: 1500 },
      { originX: 0, originY: 1000, width: 3000, height: 2000 },
    ],
    [
      'a square image to a portrait',
      1000,
      1000,
      { width: 1000, height: 2000 },
      { originX: 250, originY: 0, width: 500, height: 1000 },
    ],
    [
      'an image of the right shape',
      3000,
      2000,
      { width: 2250, height: 1500 },
      { originX: 0, originY: 0, width: 3000, height: 2000 },
    ],
  ])('cuts %s', (_, width, height, target, rect) => {
    // For the tall picture the ratio is 2250 / 1500 = 1.5, so the height becomes 3000 / 1.5 = 2000
    // and half of the spare 2000 gives originY 1000.
    expect(centredCrop(width, height, target)).toEqual(rect);
  });
});

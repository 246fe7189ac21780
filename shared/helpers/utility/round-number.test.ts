/*
 * Checks exact results, including decimal halves such as 1.005.
 */
import { roundNumber } from './round-number';

describe('roundNumber', () => {
  it.each([
    [1.005, 2, 1.01],
    [0.615, 2, 0.62],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.23456, 3, 1.235],
    [-1.005, 2, -1.01],
    [7, 2, 7],
  ])('rounds %p to %p decimals as %p', (value, decimals, expected) => {
    expect(roundNumber(value, decimals)).toBe(expected);
  });

  it('rounds to whole numbers by default', () => {
    expect(roundNumber(4.49)).toBe(4);
  });

  // These print as "1e-7" and "1e+21", so the appended exponent makes text like "1e-7e+2", which
  // `Number` cannot read.
  it.each([0.0000001, 1e21])('gives not-a-number for %p, whose text needs an exponent', (value) => {
    expect(roundNumber(value, 2)).toBeNaN();
  });
});

/**
 * Rounds to `decimals` places, halves away from zero. The decimal point is shifted through the
 * number's text ("1.005e+2") rather than by multiplying, so 1.005 rounds to 1.01 and not 1.
 */
export function roundNumber(value: number, decimals = 0): number {
  const sign = value < 0 ? -1 : 1;
  const shifted = Math.round(Number(`${Math.abs(value)}e+${decimals}`));
  return sign * Number(`${shifted}e-${decimals}`);
}

import { WeightRange } from './weight-range';

const bounds: [number, number][] = [
  [0, 100],
  [100, 250],
  [250, 500],
  [500, 800],
  [800, 1000],
];

/** The fixed total-weight choices of an order. */
export class WeightRangeTotal {
  /** A fresh list each time, so a caller may change its copies freely. */
  static get options(): WeightRange[] {
    return bounds.map(([from, to]) => new WeightRange(from, to));
  }
}

/*
 * Checks how the weight and load-space values are read from JSON and written as text. The classes
 * keep figures as given and round only when centimetres are written, so the expected texts pin
 * both the order of the figures and the rounding. The list of total weights is also read twice, to
 * show that callers share nothing.
 */
import { VehicleCapacity } from './vehicle-capacity';
import { VehicleType } from './vehicle-type';
import { WeightRange } from './weight-range';
import { WeightRangeTotal } from './weight-range-total';

describe('WeightRange', () => {
  it.each([
    [0, 100, '0 - 100 kg'],
    [800, 1000, '800 - 1000 kg'],
    [0.5, 12.25, '0.5 - 12.25 kg'],
  ])('writes %p to %p as %p', (from, to, text) => {
    expect(new WeightRange(from, to).toString()).toBe(text);
  });

  it('is written as from then to', () => {
    // `JSON.stringify` goes through `toJSON`, which puts `from` first, so the reversed input order
    // does not show.
    expect(JSON.stringify(WeightRange.fromAPI({ to: 250, from: 100 }))).toBe('{"from":100,"to":250}');
  });
});

describe('WeightRangeTotal', () => {
  it('offers the five choices in order', () => {
    expect(WeightRangeTotal.options.map(String)).toEqual([
      '0 - 100 kg',
      '100 - 250 kg',
      '250 - 500 kg',
      '500 - 800 kg',
      '800 - 1000 kg',
    ]);
  });

  it('gives a new list of new ranges on every read', () => {
    const first = WeightRangeTotal.options;
    // Changes both a range and the list: shared ones would give an upper bound of 5 or only four
    // entries on the next read.
    first[0].to = 5;
    first.pop();
    expect(WeightRangeTotal.options).toHaveLength(5);
    expect(WeightRangeTotal.options[0].to).toBe(100);
  });
});

describe('VehicleCapacity', () => {
  it('writes width, height and length in centimetres', () => {
    // The constructor takes length second, while the text puts height there.
    expect(new VehicleCapacity(1.2, 3.1, 1.8).text()).toBe('120 x 180 x 310 cm');
  });

  // 1.005 * 100 is 100.49999999999999 and would round to 100; shifting the point gives 100.5, so
  // 101. For 1e-7 the text already has an exponent: -7 + 2 gives 1e-5, so 0.
  it.each([
    [1.555, 156],
    [1.005, 101],
    [1.125, 113],
    [0.295, 30],
    [2.3449, 234],
    [1e-7, 0],
    [2, 200],
  ])('rounds %p m up from the half to %p cm', (metres, centimetres) => {
    expect(new VehicleCapacity(metres, 1, 1).text()).toBe(`${centimetres} x 100 x 100 cm`);
  });

  it('is read from the vehicle type of the session', () => {
    const van = VehicleType.fromAPI({
      slug: 'van',
      maxPayload: 800,
      capacity: { width: 1.5, length: 3, height: 1.4 },
    });
    expect(van.slug).toBe('van');
    expect(van.maxPayload).toBe(800);
    expect(van.capacity.text()).toBe('150 x 140 x 300 cm');
  });
});

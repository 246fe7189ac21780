/*
 * Checks how an ISO timestamp becomes the position's optional time.
 */
import { Position } from './position';

describe('Position', () => {
  it('keeps the offset written in its timestamp', () => {
    const position = new Position({
      latitude: 55.68,
      longitude: 12.57,
      timestamp: '2026-07-01T09:30:00-04:00',
    });
    // Luxon counts offsets in minutes, so -04:00 reads as -240 and the hour stays 9, not 13 in
    // UTC.
    expect(position.timestamp?.offset).toBe(-240);
    expect(position.timestamp?.hour).toBe(9);
  });

  it('has no timestamp when none is given', () => {
    expect(new Position({ latitude: 1, longitude: 2 }).timestamp).toBeUndefined();
  });
});

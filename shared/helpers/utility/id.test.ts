import { Id } from './id';

describe('Id', () => {
  it.each([
    [1, /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/],
    [4, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/],
  ])('gives a new version %p UUID on each call', (version, pattern) => {
    const first = Id.uuid(version);
    expect(first).toMatch(pattern);
    expect(Id.uuid(version)).not.toBe(first);
  });

  it.each([0, 2, 3, 5])('gives no value for version %p', (version) => {
    expect(Id.uuid(version)).toBeUndefined();
  });

  it('counts the process-wide sequence upwards', () => {
    const first = Id.sequential();
    expect(Id.sequential()).toBe(first + 1);
  });
});

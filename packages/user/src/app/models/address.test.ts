/*
 * Checks how addresses and stops are read from server records, shown as text and written into the
 * order body. The JSON tests compare whole strings, so they fix the order of the members as well
 * as their values.
 */
import { Address } from './address';
import { Location } from './location';
import { Position } from './position';

describe('Address', () => {
  // With the type kept, a street without a number would be reported as missing one; the empty list
  // makes the answer false. The cast lets the extra member past the compiler.
  it('ignores the types of a server record', () => {
    const address = Address.fromAPI({
      id: 'p1',
      provider: 'google',
      primary: 'Main street',
      secondary: '1000 City',
      types: ['route'],
    } as Parameters<typeof Address.fromAPI>[0]);
    expect(address.types).toEqual([]);
    expect(address.missingAddressNumber).toBe(false);
  });

  // An empty secondary line counts as absent in the texts, so no separator is left hanging after
  // the street.
  it.each([
    ['1000 City', 'Main street, 1000 City', 'Main street\n1000 City'],
    ['', 'Main street', 'Main street'],
    [undefined, 'Main street', 'Main street'],
  ])('writes secondary %p as %p', (secondary, line, lines) => {
    const address = new Address('Main street', secondary);
    expect(address.toString()).toBe(line);
    expect(address.toMultilineString()).toBe(lines);
  });

  // A number is missed only when a type marks the place as a street and the primary line has none.
  // Types match in either case, and without such a type the answer is false.
  it.each([
    ['Main street', ['ROUTE'], true],
    ['Main street', ['Street_Address', 'geocode'], true],
    ['Main street 5', ['route'], false],
    ['Main street', [], false],
    ['Main street', ['premise'], false],
  ])('missingAddressNumber of %p with types %p is %p', (primary, types, missing) => {
    expect(new Address(primary, undefined, 'google', 'id', types).missingAddressNumber).toBe(missing);
  });

  // JSON.stringify calls toJSON, which drops id and secondary when they are undefined but writes
  // the list of types even when it is empty.
  it('writes its members in order and leaves out the absent ones', () => {
    const full = new Address('Main street 5', '1000 City', 'google', 'p1');
    expect(JSON.stringify(full)).toBe(
      '{"id":"p1","provider":"google","primary":"Main street 5","secondary":"1000 City","types":[]}',
    );
    expect(JSON.stringify(new Address('Main street 5', undefined, 'google'))).toBe(
      '{"provider":"google","primary":"Main street 5","types":[]}',
    );
  });
});

describe('Location', () => {
  const address = new Address('Main street 5', '1000 City', 'google', 'p1');

  it('is written as the order body expects, address before position', () => {
    const location = new Location(address, new Position(55.67, 12.56));
    expect(JSON.stringify({ location })).toBe(
      '{"location":{"address":{"id":"p1","provider":"google","primary":"Main street 5","secondary":"1000 City",' +
        '"types":[]},"position":{"latitude":55.67,"longitude":12.56}}}',
    );
  });

  // The keys are looked at directly because JSON.stringify would also hide a member that is
  // present but undefined.
  it('is written without position when it has none', () => {
    expect(Object.keys(new Location(address).toJSON())).toEqual(['address']);
    expect(JSON.stringify(new Location(address))).not.toContain('position');
  });

  it('reads a position only when the server sent one', () => {
    const json = { address: { primary: 'Main street 5', provider: 'google', id: 'p1' } };
    expect(Location.fromAPI(json).position).toBeUndefined();
    expect(Location.fromAPI({ ...json, position: null }).position).toBeUndefined();
    const located = Location.fromAPI({ ...json, position: { latitude: 1, longitude: 2 } });
    expect(located.position).toEqual(new Position(1, 2));
    expect(located.address).toEqual(new Address('Main street 5', undefined, 'google', 'p1'));
  });

  // The old name becomes the primary line alone, so neither id, provider nor secondary is written.
  it('reads the stop shape of older orders', () => {
    const legacy = Location.fromLegacyAPI({ name: 'Old stop', coordinate: { latitude: 3, longitude: 4 } });
    expect(legacy.toJSON()).toEqual({
      address: { primary: 'Old stop', types: [] },
      position: { latitude: 3, longitude: 4 },
    });
    expect(Location.fromLegacyAPI({ name: 'Old stop' }).position).toBeUndefined();
  });
});

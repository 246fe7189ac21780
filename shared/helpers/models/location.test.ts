/*
 * Checks the defaults of a `Location` and that its JSON form can be fed back to the constructor
 * without loss. The time zone is an object on the instance but a plain name in JSON, so both
 * directions of that conversion are covered.
 */
import { Location } from './location';

describe('Location', () => {
  it('defaults to the Copenhagen zone and writes its name into the JSON form', () => {
    const location = new Location({ address: { primary: 'Main street 5' } });
    expect(location.timeZone.name).toBe('Europe/Copenhagen');
    // The default zone is written out too, while the absent position and the unset address fields
    // leave no keys.
    expect(JSON.parse(JSON.stringify(location))).toEqual({
      address: { primary: 'Main street 5' },
      timeZone: 'Europe/Copenhagen',
    });
  });

  it('survives a round trip through its JSON form', () => {
    const location = new Location({
      address: { id: 'a1', provider: 'google', primary: 'Storgatan 1', secondary: 'Stockholm' },
      position: { latitude: 59.33, longitude: 18.06, timestamp: '2026-03-01T10:00:00.000+01:00' },
      timeZone: 'Europe/Stockholm',
    });
    // Going through text gives a plain record, with the timestamp as a string that still has its
    // +01:00 offset.
    const json = JSON.parse(JSON.stringify(location));
    expect(json).toEqual({
      address: { id: 'a1', provider: 'google', primary: 'Storgatan 1', secondary: 'Stockholm' },
      position: { latitude: 59.33, longitude: 18.06, timestamp: '2026-03-01T10:00:00.000+01:00' },
      timeZone: 'Europe/Stockholm',
    });
    // A second pass must give the same record, so storing and reading a location repeatedly does
    // not alter it.
    expect(JSON.parse(JSON.stringify(new Location(json)))).toEqual(json);
  });

  it('has an empty address without a record', () => {
    const location = new Location();
    expect(location.address.primary).toBeUndefined();
    expect(location.position).toBeUndefined();
    expect(location.timeZone.name).toBe('Europe/Copenhagen');
  });

  // Building the location does not throw on a bad name; `isValid` is where a caller can tell.
  it('leaves an unknown zone name as an invalid zone', () => {
    expect(new Location({ timeZone: 'Mars/Olympus' }).timeZone.isValid).toBe(false);
  });
});

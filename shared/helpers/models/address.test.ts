/*
 * Checks how address text is tidied, first through `Address.sanitize` alone and then through the
 * constructor and `toString`. The expected texts depend on the order of the replacements in
 * `sanitize`.
 */
import { Address } from './address';

describe('Address.sanitize', () => {
  // In "A ,, B" a blank is first put between the two commas, then the blanks before each comma are
  // removed, which leaves "A,, B".
  it.each([
    // The comma stays: the blanks behind it are trimmed only after trailing commas are removed.
    ['  Main  street 5 ,2100   Copenhagen ,  ', 'Main street 5, 2100 Copenhagen,'],
    ['Main street 5,2100 Copenhagen,', 'Main street 5, 2100 Copenhagen'],
    ['Street 1 .', 'Street 1.'],
    ['A ,, B', 'A,, B'],
    ['<b>Street</b> 1', 'bStreet/b 1'],
    ['Line\tone\n\ntwo', 'Line one two'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(Address.sanitize(text)).toBe(expected);
  });
});

describe('Address', () => {
  it('cleans both lines and keeps id and provider as given', () => {
    const address = new Address({
      id: 'ChIJ 1',
      provider: 'google',
      primary: ' Main street 5 ,',
      secondary: '2100  Copenhagen',
    });
    // The blank before the last comma goes first, then the comma itself, and the leading blank is
    // trimmed at the end.
    expect(address).toMatchObject({ id: 'ChIJ 1', provider: 'google', primary: 'Main street 5' });
    expect(address.toString()).toBe('Main street 5, 2100 Copenhagen');
  });

  // An empty second line is treated as none, so no dangling comma is printed.
  it.each([[''], [null], [undefined]])('prints its primary line alone when secondary is %j', (secondary) => {
    const address = new Address({ primary: 'Main street 5', secondary });
    expect(address.secondary).toBeUndefined();
    expect(address.toString()).toBe('Main street 5');
  });

  it('has no fields without a record', () => {
    const address = new Address();
    // JSON leaves out undefined fields, so the empty object shows that none of them holds a value.
    expect(JSON.parse(JSON.stringify(address))).toEqual({});
    expect(address.toString()).toBe('');
  });
});

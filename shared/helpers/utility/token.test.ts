import { getTokenExpire, hasPermission } from './token';

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function token(payload: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature-not-checked`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('getTokenExpire', () => {
  it.each([
    [90, 90],
    [-600, -600],
  ])('reads an expiry %i s away from the payload', (offset, expected) => {
    const seconds = getTokenExpire(token({ exp: nowSeconds() + offset })).as('seconds');
    expect(seconds).toBeGreaterThan(expected - 2);
    expect(seconds).toBeLessThanOrEqual(expected);
  });

  it.each([
    ['not a token', 'Could not parse the JWT token. Invalid token specified'],
    ['a.b.c', 'Could not parse the JWT token. Invalid token specified'],
    [token({ sub: 'no expiry' }), 'Could not parse the JWT token. The payload has no expiry time.'],
  ])('fails for %j', (text, message) => {
    expect(() => getTokenExpire(text)).toThrow(message);
  });
});

describe('hasPermission', () => {
  const granted = token({ organization_permissions: ['routes.read', 'routes.write'] });

  it('tells whether the payload lists the permission', () => {
    expect(hasPermission(granted, 'routes.write')).toBe(true);
    expect(hasPermission(granted, 'routes')).toBe(false);
  });

  it.each([
    ['a text that is not a token', 'not a token'],
    ['a token without the list', token({ exp: 1 })],
    ['a token whose list is a text', token({ organization_permissions: 'routes.write' })],
  ])('is false for %s', (_, text) => {
    expect(hasPermission(text, 'routes.write')).toBe(false);
  });
});

import { jwtDecode } from 'jwt-decode';
import { DateTime, Duration } from 'luxon';

interface TokenPayload {
  exp?: number;
  organization_permissions?: unknown;
}

/**
 * The time left until a JSON Web Token expires (negative once it has), read from its payload.
 *
 * The payload is decoded without checking the signature: what it says is a hint for the display,
 * never the guard of an action. The server decides.
 */
export function getTokenExpire(token: string): Duration {
  let payload: TokenPayload;
  try {
    payload = jwtDecode<TokenPayload>(token);
  } catch (error) {
    throw new Error(
      `Could not parse the JWT token. ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  // Without `exp` there is no expiry to count down to; saying so beats handing back a duration that
  // is not a number.
  if (typeof payload.exp !== 'number') {
    throw new Error('Could not parse the JWT token. The payload has no expiry time.');
  }
  return DateTime.fromSeconds(payload.exp).diffNow();
}

/**
 * Whether a JSON Web Token's payload lists the permission; false for anything unreadable.
 *
 * The payload is decoded without checking the signature: a right read this way is a hint for the
 * display, never the guard of an action. The server decides.
 */
export function hasPermission(token: string, permission: string): boolean {
  try {
    const permissions = jwtDecode<TokenPayload>(token).organization_permissions;
    return Array.isArray(permissions) && permissions.includes(permission);
  } catch {
    return false;
  }
}

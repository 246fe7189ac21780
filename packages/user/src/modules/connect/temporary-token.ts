import { apiClientSettings } from 'user/config/api-client-settings';

const TOKEN_HEADER = 'token';

/**
 * Runs one server call of the phone sign-up under its temporary token. The token sits in the default
 * `token` header only while the call runs and is removed whatever the outcome; it is never stored.
 */
export async function withTemporaryToken<T>(token: string, call: () => Promise<T>): Promise<T> {
  apiClientSettings.defaults.headers[TOKEN_HEADER] = token;
  try {
    return await call();
  } finally {
    delete apiClientSettings.defaults.headers[TOKEN_HEADER];
  }
}

/** Clears a `token` default header left behind, as the phone-number step asks before it signs anyone in. */
export function removeTokenHeader(): void {
  delete apiClientSettings.defaults.headers[TOKEN_HEADER];
}

// A query string of the service's API carries the API key, and the sign-in call's the password:
// every "?name=value…" run is cut from texts before a report leaves the device. The run ends only
// at a character that the API client always escapes (a blank, a double quote, "<", ">", "`"):
// "'", "(" and ")" go out unescaped and may be part of a password, so they are cut with the rest.
// Only the closing quote of an address that a quote opened is put back.
const QUERY = /(')?([^\s"'<>`?]*)(\?[^\s"<>`]*=[^\s"<>`]*)/g;

const FILTERED = '[Filtered]';

// Values under these names are secrets wherever they appear (headers, breadcrumb data, extras).
const SECRET_KEYS = /^(token|apikey|password|authorization|cookie|set-cookie)$/i;

export function stripQueries(text: string): string {
  return text.replace(QUERY, (_run, quote: string | undefined, address: string, query: string) =>
    quote ? `'${address}${query.endsWith("'") ? "'" : ''}` : address,
  );
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return stripQueries(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = scrubValue(value[index], seen);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    record[key] = SECRET_KEYS.test(key) ? FILTERED : scrubValue(record[key], seen);
  }
  return record;
}

/** Removes query strings and named secrets from a report, in place, and returns it. */
export function scrubReport<T>(report: T): T {
  if (report && typeof report === 'object') {
    const request = (report as { request?: Record<string, unknown> }).request;
    if (request && typeof request === 'object') {
      delete request.query_string;
      delete request.cookies;
    }
  }
  return scrubValue(report, new WeakSet()) as T;
}

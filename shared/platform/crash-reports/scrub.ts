// Every pattern here runs in time linear in its input: a report may carry any text the app met, and
// scrubbing must never hold the thread. Names and values are matched only from the start of a run
// (the look-behinds), and a quoted value is read for at most `MAX_QUOTED` characters.

// A query string of the service's API carries the API key, and the sign-in call's the password: every
// "?name=value…" or "#name=value…" run is cut from texts. The run ends only at a character that the API
// client always escapes (a blank, a double quote, "<", ">", "`"): "'", "(" and ")" go out unescaped and
// may be part of a password, so they are cut with the rest.
const QUERY = /[?#][\w.~%+[\]-]*=[^\s"<>`]*/g;

// Names whose values are secrets: the whole name, or its end ("accessToken", "client_secret").
const SECRET_END = String.raw`(?:token|secret|password|passwd|pwd|api[-_]?key|authorization|cookie)`;
const MAX_QUOTED = 512;

// "name: value", "name=value", '"name": "value"' inside a text (a message, a form body, JSON kept as a
// text, header lines). "Bearer" and "Basic" belong to the value that follows them.
const NAMED_VALUE = new RegExp(
  String.raw`(?<![\w-])(["']?)([\w-]*?${SECRET_END})\1(\s*[:=]\s*)` +
    String.raw`("(?:[^"\\\n]|\\.){0,${MAX_QUOTED}}"|'[^'\n]{0,${MAX_QUOTED}}'|(?:(?:bearer|basic)\s+)?[^\s,;&}\]"'<>` +
    '`' +
    String.raw`]+)`,
  'gi',
);

const SECRET_NAME = new RegExp(String.raw`^[\w-]*${SECRET_END}$`, 'i');

const FILTERED = '[Filtered]';

// Deeper records are cut: a report is read by people, and a self-nesting record must not exhaust the stack.
const MAX_DEPTH = 12;
const TOO_DEEP = '[Too deep]';

export function isSecretName(name: unknown): boolean {
  return typeof name === 'string' && SECRET_NAME.test(name);
}

/** Cuts query strings and fragments with parameters out of a text, keeping a closing quote of the address. */
export function stripQueries(text: string): string {
  // Where the last cut run ended: looking back for the quote never crosses it, so the text is read once.
  let searched = 0;
  return text.replace(QUERY, (run: string, offset: number) => {
    const from = searched;
    searched = offset + run.length;
    if (!run.endsWith("'")) return '';
    // The quote goes back only when one opened the address, that is, since the last blank.
    for (let index = offset - 1; index >= from && !/\s/.test(text[index]); index -= 1) {
      if (text[index] === "'") return "'";
    }
    return '';
  });
}

/** Cuts secrets out of a text: queries, and the values of secret names in any of their written forms. */
export function scrubText(text: string): string {
  return stripQueries(text).replace(
    NAMED_VALUE,
    (_match, quote: string, name: string, separator: string, value: string) => {
      const quoted = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
      return `${quote}${name}${quote}${separator}${quoted}${FILTERED}${quoted}`;
    },
  );
}

/** A header list as the platform may hand it over: pairs of name and value. */
function isPairList(value: unknown[]): boolean {
  return value.length > 0 && value.every((item) => Array.isArray(item) && item.length === 2);
}

function scrubValue(value: unknown, depth: number, copies: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (copies.has(value)) return copies.get(value);
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  const next = depth + 1;

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    const pairs = isPairList(value);
    for (const item of value) {
      const pair = item as [unknown, unknown];
      copy.push(
        pairs && isSecretName(pair[0])
          ? [scrubValue(pair[0], next, copies), FILTERED]
          : scrubValue(item, next, copies),
      );
    }
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    copies.set(value, copy);
    for (const [key, item] of value) {
      copy.set(scrubValue(key, next, copies), isSecretName(key) ? FILTERED : scrubValue(item, next, copies));
    }
    return copy;
  }
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  // An error's own texts are not enumerable; a report needs them, scrubbed like the rest.
  if (value instanceof Error) {
    for (const key of ['name', 'message', 'stack'] as const) copy[key] = scrubValue(value[key], next, copies);
  }
  for (const key of Object.keys(value)) {
    const item = (value as Record<string, unknown>)[key];
    copy[key] = isSecretName(key) ? FILTERED : scrubValue(item, next, copies);
  }
  return copy;
}

/**
 * A copy of a report without query strings, named secrets, cookies or the raw query of its request; the
 * report itself is left as it was (it may be frozen, or shared with the app).
 */
export function scrubReport<T>(report: T): T {
  const copy = scrubValue(report, 0, new WeakMap()) as T;
  const request = (copy as { request?: unknown } | null)?.request;
  if (request && typeof request === 'object' && !Array.isArray(request)) {
    delete (request as Record<string, unknown>).query_string;
    delete (request as Record<string, unknown>).cookies;
  }
  return copy;
}

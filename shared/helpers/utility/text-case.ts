/** Locale(s) for upper- and lower-casing letters; the runtime's default when absent. */
export type TextCaseLocale = string | string[] | undefined;

/** Writes words in one case; `keepCase` leaves the letters that the case does not fix as they are. */
type CaseWriter = (words: readonly string[], locale: TextCaseLocale, keepCase: boolean) => string;
/** Reads the words of a text written in one case; `lowercase` lowers every word's letters. */
type CaseSplitter = (text: string, lowercase: boolean) => string[];

export type TextCaseName =
  'space' | 'upper' | 'lower' | 'sentence' | 'title' | 'camel' | 'pascal' | 'snake' | 'kebab' | 'constant';

const upper = (text: string, locale: TextCaseLocale) => text.toLocaleUpperCase(locale);
const lower = (text: string, locale: TextCaseLocale) => text.toLocaleLowerCase(locale);

/** First letter up; the rest lowered unless the case is kept. */
function capitalize(word: string, locale: TextCaseLocale, keepCase: boolean): string {
  const [first = '', ...rest] = Array.from(word);
  const tail = rest.join('');
  return upper(first, locale) + (keepCase ? tail : lower(tail, locale));
}

function casedWords(words: readonly string[], locale: TextCaseLocale, keepCase: boolean): string[] {
  return keepCase ? [...words] : words.map((word) => lower(word, locale));
}

const writers: Record<string, CaseWriter> = {
  spaceCase: (words, locale, keepCase) => casedWords(words, locale, keepCase).join(' '),
  upperCase: (words, locale) => upper(words.join(' '), locale),
  lowerCase: (words, locale) => lower(words.join(' '), locale),
  sentenceCase: (words, locale, keepCase) => capitalize(words.join(' '), locale, keepCase),
  titleCase: (words, locale, keepCase) => words.map((word) => capitalize(word, locale, keepCase)).join(' '),
  camelCase: (words, locale, keepCase) =>
    words
      .map((word, index) => {
        if (index > 0) return capitalize(word, locale, keepCase);
        const [first = '', ...rest] = Array.from(word);
        return lower(first, locale) + (keepCase ? rest.join('') : lower(rest.join(''), locale));
      })
      .join(''),
  pascalCase: (words, locale, keepCase) => words.map((word) => capitalize(word, locale, keepCase)).join(''),
  snakeCase: (words, locale, keepCase) => casedWords(words, locale, keepCase).join('_'),
  kebabCase: (words, locale, keepCase) => casedWords(words, locale, keepCase).join('-'),
  constantCase: (words, locale) => upper(words.join('_'), locale),
};

function separatedBy(separator: RegExp): CaseSplitter {
  return (text, lowercase) =>
    text
      .split(separator)
      .filter((word) => word.length > 0)
      .map((word) => (lowercase ? word.toLowerCase() : word));
}

// A word starts at an upper-case letter after a lower-case letter or digit, and at the last capital
// of a run followed by a lower-case letter ("XMLHttp" is "XML" and "Http").
function splitCamel(text: string, lowercase: boolean): string[] {
  const spaced = text
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu}+)(\p{Lu}\p{Ll})/gu, '$1 $2');
  return separatedBy(/[^\p{L}\p{N}]+/u)(spaced, lowercase);
}

const splitters: Record<string, CaseSplitter> = {
  spaceCase: separatedBy(/\s+/),
  camelCase: splitCamel,
  pascalCase: splitCamel,
  snakeCase: separatedBy(/_+/),
  kebabCase: separatedBy(/-+/),
  constantCase: separatedBy(/_+/),
};

/** The cases whose words are separated by blanks share one splitter. */
const spaceSeparated = new Set(['space', 'upper', 'lower', 'sentence', 'title']);
/** The writers that need no word boundaries, so a blank-separated text can go to them whole. */
const wholeTextWriters = new Set(['space', 'upper', 'lower', 'sentence']);

function unsupported(name: string): Error {
  return new Error(`The text case '${name}' is not supported.`);
}

function lookUp<T>(table: Record<string, T>, name: string): T | undefined {
  const key = `${name}Case`;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The words of a text written in the case `from`; by default every word is lowered. */
export function textSplit(text: string, from: TextCaseName | (string & {}), lowercase = true): string[] {
  const splitter = lookUp(splitters, spaceSeparated.has(from) ? 'space' : from);
  if (!splitter) throw unsupported(from);
  return splitter(text, lowercase);
}

/**
 * Writes a text (in the case `from`) or a list of words in the case `to`. With `keepCase` the
 * letters that the case does not fix keep their own case ("NASA" stays "NASA" in a title).
 */
export function textCase(
  text: string,
  from: TextCaseName | (string & {}),
  to: TextCaseName | (string & {}),
  locale?: TextCaseLocale,
  keepCase?: boolean,
): string;
export function textCase(
  words: readonly string[],
  to: TextCaseName | (string & {}),
  locale?: TextCaseLocale,
  keepCase?: boolean,
): string;
export function textCase(
  input: string | readonly string[],
  second: string,
  third?: string | TextCaseLocale,
  fourth?: TextCaseLocale | boolean,
  fifth?: boolean,
): string {
  if (typeof input !== 'string') {
    return write(input, second, third as TextCaseLocale, (fourth as boolean | undefined) ?? false);
  }
  const to = third as string;
  const keepCase = fifth ?? false;
  // The writer is checked first, so an unsupported target fails before anything is split.
  if (!lookUp(writers, to)) throw unsupported(to);
  const whole = !keepCase && second === 'space' && wholeTextWriters.has(to);
  return write(whole ? [input] : textSplit(input, second, !keepCase), to, fourth as TextCaseLocale, keepCase);
}

function write(words: readonly string[], to: string, locale: TextCaseLocale, keepCase: boolean): string {
  const writer = lookUp(writers, to);
  if (!writer) throw unsupported(to);
  return writer(words, locale, keepCase);
}

/** Joins the texts that are set and not empty. */
export function textJoin(texts: readonly (string | null | undefined)[], separator = ' '): string {
  return texts.filter((text): text is string => !!text).join(separator);
}

/** Escapes the characters that have a meaning in a regular expression, to match a text literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

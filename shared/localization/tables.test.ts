/*
 * Holds the English and Danish tables against the manifest, for which keys exist and which
 * placeholders each text takes, and against each other for placeholders, line breaks, edge blanks
 * and links. Small readers such as `placeholdersOf` and `linkTargets` turn a text into a list that
 * can be compared, and some of them are first tried on fixed examples. Most checks gather the
 * offending keys or texts and expect an empty list, so a failure prints what is wrong and not just
 * that something is. The family's area tables are read beside the joined ones, so that each area
 * can be held against its own list.
 */
import { da as appDa, en as appEn } from 'user/localization';

import { contactValues } from './contact-values';
import { da as familyDa } from './da';
import { cp as cpDa } from './da/cp';
import { dc as dcDa } from './da/dc';
import { driver as driverDa } from './da/driver';
import { shared as sharedDa } from './da/shared';
import { en as familyEn } from './en';
import { cp as cpEn } from './en/cp';
import { dc as dcEn } from './en/dc';
import { driver as driverEn } from './en/driver';
import { shared as sharedEn } from './en/shared';
import manifestJson from './key-manifest.json';

/**
 * Checks of the text tables as data: the tables against each other and against the committed key
 * manifest (`key-manifest.json`, whose "about" says how it reads). Filling a family area means
 * listing its keys in the manifest in the same change.
 */

type Table = Record<string, string>;
/**
 * Text key to the placeholders its text takes, braces included. A text like '{x} of {y} selected'
 * is listed with '{x}' and '{y}'; their order is free, since the comparison sorts both sides, but
 * a name used twice must be listed twice.
 */
type KeyList = Record<string, string[]>;
/**
 * `html` names the keys whose texts may hold markup, and `missingInDanish` the family keys that
 * have an English text only.
 */
interface KeyManifest {
  app: { keys: KeyList; html: string[] };
  family: { areas: Record<string, { keys: KeyList }>; missingInDanish: string[]; html: string[] };
}

/**
 * The annotation widens the JSON's exact key types to plain records, so that areas and keys can be
 * looked up by a variable.
 */
const manifest: KeyManifest = manifestJson;
/**
 * The area names double as key prefixes, and they keep the order in which the manifest writes
 * them, which a check below pins.
 */
const familyAreas = Object.keys(manifest.family.areas);
/**
 * Keyed by the same prefixes as the manifest's areas: a new area needs an entry here in both
 * languages, or its lookup yields undefined.
 */
const areaFiles: Record<'en' | 'da', Record<string, Table>> = {
  en: { CP_: cpEn, DC_: dcEn, Driver_: driverEn, Shared_: sharedEn },
  da: { CP_: cpDa, DC_: dcDa, Driver_: driverDa, Shared_: sharedDa },
};
/**
 * Merged into a fresh object, so the manifest stays as loaded. A key listed under two areas would
 * keep only the later entry; the check that each key starts with its own area's prefix rules that
 * out.
 */
const familyKeys: KeyList = Object.assign({}, ...familyAreas.map((area) => manifest.family.areas[area].keys));
const missingInDanish = new Set(manifest.family.missingInDanish);

/** Ascending by the key in capitals, character code by character code; equal capitals by the key itself. */
const compareKeys = (a: string, b: string): number => {
  // Capitals decide where the underscore falls: its code 95 lies above 'A' to 'Z' (65 to 90) but
  // below the lower-case letters. 'Shared_Stops' therefore comes before 'Shared_Stop_Number', as
  // 'S' (83) is less than '_' (95).
  const [upperA, upperB] = [a.toUpperCase(), b.toUpperCase()];
  if (upperA !== upperB) return upperA < upperB ? -1 : 1;
  // Keys that differ in case alone still get a fixed order: '..._Address' comes before
  // '..._address', as 'A' is 65 and 'a' is 97. Zero is left for identical keys.
  return a === b ? 0 : a < b ? -1 : 1;
};

/**
 * Matches innermost pairs only. `match` and `replace` start a global expression from the beginning
 * each time, so sharing it is fine; `test` would carry its position over to the next text.
 */
const braced = /\{[^{}]*\}/g;
/**
 * Starts with a lower-case letter and ends with a letter or digit, with hyphens and underscores
 * only in between: '{stop-number}' passes, '{Price}' and '{ count }' do not. It has no global flag
 * because it is used with `test`.
 */
const placeholderName = /^\{[a-z](?:[a-z0-9_-]*[a-z0-9])?\}$/;

/** Every braced name of a text, one entry per occurrence, sorted. */
const placeholdersOf = (text: string): string[] => (text.match(braced) ?? []).sort();

/** Braces that do not form a placeholder: a lone brace, or braces around anything but a lower-case name. */
const strayBraces = (text: string): string[] => [
  ...placeholdersOf(text).filter((placeholder) => !placeholderName.test(placeholder)),
  ...(text.replace(braced, '').match(/[{}]/g) ?? []),
];

/** The link targets of an HTML text, in their order. */
const linkTargets = (text: string): string[] =>
  Array.from(text.matchAll(/<a\s+href="([^"]*)"\s*>/g), (match) => match[1]);

/**
 * One break splits a text into two parts, hence the minus one; a text without a break gives 0.
 */
const lineBreaks = (text: string): number => text.split('\n').length - 1;
/**
 * A letter must follow the "<" or "</" directly, so a comparison such as "5 < 6" does not count as
 * a tag.
 */
const hasMarkup = (text: string): boolean => /<\/?[a-z][^>]*>/i.test(text);
/**
 * Names the later key of each pair that does not strictly ascend: for A, C, B it answers B.
 */
const outOfOrder = (table: Table): string[] =>
  Object.keys(table).filter((key, index, keys) => index > 0 && compareKeys(keys[index - 1], key) >= 0);
/**
 * A list is copied first because `sort` works in place and would otherwise reorder the manifest's
 * own arrays for the checks that follow.
 */
const sortedKeys = (keys: string[] | Record<string, unknown>): string[] =>
  (Array.isArray(keys) ? [...keys] : Object.keys(keys)).sort(compareKeys);
/**
 * Keeps the order of `keys`. With a set of the known keys as `leave`, it answers which keys are
 * unknown.
 */
const without = (keys: string[], leave: Set<string>): string[] => keys.filter((key) => !leave.has(key));

/** Each pair of tables of one kind: the English and the Danish text under a key. */
const pairs: { name: string; en: Table; da: Table; keys: KeyList; html: string[] }[] = [
  { name: 'app', en: appEn, da: appDa, keys: manifest.app.keys, html: manifest.app.html },
  { name: 'family', en: familyEn, da: familyDa, keys: familyKeys, html: manifest.family.html },
];
/**
 * The names appear in test titles and in the lists a failing check prints.
 */
const joinedTables: [string, Table][] = [
  ['app English', appEn],
  ['app Danish', appDa],
  ['family English', familyEn],
  ['family Danish', familyDa],
];
/**
 * One entry per text as table name, key and text, so that a failing check shows where the text
 * stands.
 */
const allTexts = (): [string, string, string][] =>
  joinedTables.flatMap(([name, table]) =>
    Object.entries(table).map(([key, text]): [string, string, string] => [name, key, text]),
  );

/**
 * The joined tables and then both languages of each area: with four areas, 4 + 2 × 4 = 12 tables.
 */
const tables = (): [string, Table][] => [
  ...joinedTables,
  ...familyAreas.flatMap((area): [string, Table][] => [
    [`family English ${area}`, areaFiles.en[area]],
    [`family Danish ${area}`, areaFiles.da[area]],
  ]),
];
describe('check helpers', () => {
  // Each pair is one that another ordering could turn round. By plain character codes 'Shared_FAQ'
  // would come first, as 'Q' (81) is less than 'i' (105); in capitals 'I' (73) is less than 'Q'.
  it.each([
    ['Connect_LoginEmail_Title', 'Connect_Login_ForgotPaswordButton'],
    ['Shared_Stops', 'Shared_Stop_Number'],
    ['Shared_Failed', 'Shared_FAQ'],
    ['DC_Linehauls_Unload_Title', 'DC_Linehaul_AlreadyUnloaded_Description'],
    ['Driver_Profile_InformationVideo_Part12_Title', 'Driver_Profile_InformationVideo_Part1_Description'],
    ['Driver_Country_CountrySelector_Turkie', 'Driver_Country_CountrySelector_Turkie (Copy)'],
    ['StopDetails_Textfield_Placeholder_Address', 'StopDetails_Textfield_Placeholder_address'],
    ['CP_Tabbar_CollectionPoint', 'DC_AppName'],
  ])('orders %s before %s', (first, second) => {
    // Tried both ways round, since a comparison that contradicts itself would make the sorted
    // lists unreliable.
    expect(compareKeys(first, second)).toBeLessThan(0);
    expect(compareKeys(second, first)).toBeGreaterThan(0);
  });

  // Each row gives the text, its braced names and its stray braces. '{Price}' is in both lists,
  // being braced but not a valid name; in 'Route {id}}' the pair is taken out first, which leaves
  // one '}'.
  it.each([
    ["No results found for '{search}'", ['{search}'], []],
    ['{x} of {y} selected', ['{x}', '{y}'], []],
    ['Stop {stop-number} and {stop_number}', ['{stop-number}', '{stop_number}'], []],
    ['Total {Price}', ['{Price}'], ['{Price}']],
    ['Wait until {time', [], ['{']],
    ['Route {id}}', ['{id}'], ['}']],
    ['{ count }', ['{ count }'], ['{ count }']],
  ])('reads the placeholders of %j', (text, placeholders, stray) => {
    expect(placeholdersOf(text)).toEqual(placeholders);
    expect(strayBraces(text)).toEqual(stray);
  });

  it('reads link targets in their order', () => {
    const text =
      '<p><a href="tel:+4500000000">+45 00 00 00 00</a> or <a href="mailto:a@b.example">a@b.example</a></p>';
    // Only the `href` values count: the blanks in the visible number play no part.
    expect(linkTargets(text)).toEqual(['tel:+4500000000', 'mailto:a@b.example']);
  });
});

describe('the key manifest', () => {
  it('gives app keys without a family prefix and family keys under their own area', () => {
    const prefixed = Object.keys(manifest.app.keys).filter((key) =>
      familyAreas.some((area) => key.startsWith(area)),
    );
    const misplaced = familyAreas.flatMap((area) =>
      Object.keys(manifest.family.areas[area].keys).filter((key) => !key.startsWith(area)),
    );
    expect(prefixed).toEqual([]);
    expect(misplaced).toEqual([]);
  });

  it('names the family areas in the order the tables join them', () => {
    // Comparing the lists as they stand checks order as well as content. With the next line it
    // also ensures that every area has an English table to look up.
    expect(familyAreas).toEqual(['CP_', 'DC_', 'Driver_', 'Shared_']);
    expect(Object.keys(areaFiles.en)).toEqual(familyAreas);
  });

  it('lists well-formed placeholders', () => {
    // A text without placeholders has an empty list, which `every` accepts.
    const bad = Object.entries({ ...manifest.app.keys, ...familyKeys }).filter(
      ([, placeholders]) => !placeholders.every((placeholder) => placeholderName.test(placeholder)),
    );
    expect(bad).toEqual([]);
  });

  it('marks as HTML and as English-only only keys it lists', () => {
    expect(without(manifest.app.html, new Set(Object.keys(manifest.app.keys)))).toEqual([]);
    expect(without(manifest.family.html, new Set(Object.keys(familyKeys)))).toEqual([]);
    // An English-only key needs a known area, and that area must list it. An area whose key list
    // is still empty is let through, so its English-only keys can be named before the area is
    // filled.
    const unplaced = manifest.family.missingInDanish.filter((key) => {
      const area = familyAreas.find((prefix) => key.startsWith(prefix));
      if (area === undefined) return true;
      const keys = manifest.family.areas[area].keys;
      return Object.keys(keys).length > 0 && !(key in keys);
    });
    expect(unplaced).toEqual([]);
  });
});

describe('key sets', () => {
  it('gives both app tables exactly the keys of the manifest', () => {
    // Both sides are sorted, so this compares the sets of keys only; the order within the tables
    // has its own check below.
    expect(sortedKeys(appEn)).toEqual(sortedKeys(manifest.app.keys));
    expect(sortedKeys(appDa)).toEqual(sortedKeys(manifest.app.keys));
  });

  it.each(familyAreas)('gives the family area %s exactly the keys of the manifest', (area) => {
    const keys = Object.keys(manifest.family.areas[area].keys);
    expect(sortedKeys(areaFiles.en[area])).toEqual(sortedKeys(keys));
    expect(sortedKeys(areaFiles.da[area])).toEqual(sortedKeys(without(keys, missingInDanish)));
  });

  it('joins the family areas into one table per language, the Danish lacking only the English-only keys', () => {
    expect(sortedKeys(familyEn)).toEqual(sortedKeys(familyKeys));
    // `without` keeps the order it is given, so the sorted English keys need no second sort after
    // the English-only ones are left out.
    expect(sortedKeys(familyDa)).toEqual(without(sortedKeys(familyEn), missingInDanish));
    expect(Object.keys(familyDa).filter((key) => missingInDanish.has(key))).toEqual([]);
  });

  it('keeps app keys and family keys apart', () => {
    // Taken from both languages, so that a clash is found even if the key stands in only one of
    // them.
    const family = new Set([...Object.keys(familyEn), ...Object.keys(familyDa)]);
    const shared = [...Object.keys(appEn), ...Object.keys(appDa)].filter((key) => family.has(key));
    const prefixed = Object.keys(appEn).filter((key) => familyAreas.some((area) => key.startsWith(area)));
    expect(shared).toEqual([]);
    expect(prefixed).toEqual([]);
  });
});

describe('key order', () => {
  // `tables()` runs while the tests are being collected and gives one test per table, titled with
  // the table's name.
  it.each(tables())('lists the %s table ascending by the key in capitals', (_name, table) => {
    expect(outOfOrder(table)).toEqual([]);
  });
});

describe('texts', () => {
  it('holds no empty text, and line feeds only as line breaks', () => {
    // A carriage return would come in with a text pasted with Windows line ends. A text of blanks
    // alone counts as empty.
    const bad = allTexts().filter(
      ([, , text]) => typeof text !== 'string' || text.trim() === '' || text.includes('\r'),
    );
    expect(bad).toEqual([]);
  });

  it('reads "OK" for "General_Ok" in English and in Danish', () => {
    expect(appEn.General_Ok).toBe('OK');
    expect(appDa.General_Ok).toBe('OK');
  });
});

describe.each(pairs)('the $name tables, key by key', ({ en, da, keys, html }) => {
  // Keys with a text in both languages. English-only keys have nothing to compare, and a key
  // missing by mistake is reported by the key-set checks.
  const common = () => Object.keys(en).filter((key) => key in da);

  it('hold no braces but placeholders', () => {
    const bad = [en, da].flatMap((table) =>
      Object.entries(table).filter(([, text]) => strayBraces(text).length > 0),
    );
    expect(bad).toEqual([]);
  });

  it('hold in each language exactly the placeholders of the manifest', () => {
    // Both sides are sorted before they are joined, so a translation may move its placeholders but
    // not drop, add or repeat one. Keys outside the manifest are left to the key-set checks. The
    // manifest's list is copied because `sort` would change it.
    const differ = (table: Table) =>
      Object.keys(table)
        .filter((key) => key in keys)
        .filter((key) => placeholdersOf(table[key]).join() !== [...keys[key]].sort().join())
        .map((key) => [key, table[key], keys[key]]);
    expect(differ(en)).toEqual([]);
    expect(differ(da)).toEqual([]);
  });

  it('hold the same placeholders in English and Danish', () => {
    const differ = common().filter(
      (key) => placeholdersOf(en[key]).join() !== placeholdersOf(da[key]).join(),
    );
    expect(differ).toEqual([]);
  });

  it('break lines as often in English as in Danish', () => {
    const differ = common().filter((key) => lineBreaks(en[key]) !== lineBreaks(da[key]));
    expect(differ).toEqual([]);
  });

  it('keep blanks at either end of a text in both languages or in neither', () => {
    // 'Total: ' gives 'false,true'. A blank at the edge usually matters where a text is joined to
    // another, so one language must not lose it alone.
    const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')].join();
    expect(common().filter((key) => edges(en[key]) !== edges(da[key]))).toEqual([]);
  });

  it('keep the HTML texts one paragraph with the same links in the same order', () => {
    const present = html.filter((key) => key in en);
    // `[\s\S]` lets the paragraph run over line breaks, which a dot would not match. A key appears
    // twice if both its texts are malformed.
    const malformed = present.flatMap((key) =>
      [en[key], da[key]]
        .filter((text) => !/^<p>[\s\S]*<\/p>$/.test(text) || linkTargets(text).length === 0)
        .map(() => key),
    );
    const differ = present.filter(
      (key) => linkTargets(en[key]).join('\n') !== linkTargets(da[key]).join('\n'),
    );
    // `linkTargets` reads opening tags only, so a link that is never closed would pass the two
    // checks above; counting both kinds of tag finds it.
    const unbalanced = present.filter((key) =>
      [en[key], da[key]].some(
        (text) => (text.match(/<a\s/g) ?? []).length !== (text.match(/<\/a>/g) ?? []).length,
      ),
    );
    expect(malformed).toEqual([]);
    expect(differ).toEqual([]);
    expect(unbalanced).toEqual([]);
  });

  it('hold markup only in the HTML texts', () => {
    const htmlKeys = new Set(html);
    const bad = [en, da].flatMap((table) =>
      Object.keys(table).filter((key) => !htmlKeys.has(key) && hasMarkup(table[key])),
    );
    expect(bad).toEqual([]);
  });
});

describe('contact values', () => {
  // The form a "tel:" link takes: the shown number without its blanks.
  const dial = contactValues.supportPhone.replace(/ /g, '');

  it('keep the development values harmless', () => {
    expect(dial).toBe(contactValues.supportPhoneDial);
    // `new URL` throws on a value without a scheme, so `webHost` has to be a full address, while
    // `platformHost` below is a bare host name.
    expect(new URL(contactValues.webHost).hostname).toMatch(/\.example$/);
    expect(contactValues.platformHost).toMatch(/^(?:[a-z0-9-]+\.)+example$/);
    for (const address of [contactValues.supportEmail, contactValues.partnerEmail]) {
      expect(address).toMatch(/@[a-z0-9.-]+\.example$/);
    }
  });

  it('put only reserved example hosts and the development phone numbers into the texts', () => {
    // Group 1 is the host in both patterns: what follows "//" in a web address and what follows
    // "@" in a mail address.
    const found = allTexts().flatMap(([name, key, text]) => [
      ...Array.from(text.matchAll(/https?:\/\/([^/"\s]+)/g), (match) => [name, key, match[1]]),
      ...Array.from(text.matchAll(/[\w.+-]+@([\w-]+(?:\.[\w-]+)+)/g), (match) => [name, key, match[1]]),
    ]);
    expect(found.filter(([, , host]) => !/\.example$/.test(host))).toEqual([]);
    // A plus, then digits and blanks, ending on a digit so that the blank after a number is not
    // taken. '+45 00 00 00 00' becomes '+4500000000', which is compared with the two numbers below
    // in the same form.
    const phones = allTexts().flatMap(([name, key, text]) =>
      Array.from(text.matchAll(/\+\d[\d ]*\d/g), (match) => [name, key, match[0].replace(/ /g, '')]),
    );
    const development = [dial, contactValues.distributionPhone.replace(/ /g, '')];
    expect(phones.filter(([, , phone]) => !development.includes(phone))).toEqual([]);
  });

  it.each([
    ['English', appEn],
    ['Danish', appDa],
  ])('give the %s support texts the deployment values', (_language, table) => {
    expect(table.Support_Phone).toBe(contactValues.supportPhone);
    expect(table.Support_Email).toBe(contactValues.supportEmail);
    // The order is part of the check: the phone link comes first, then the mail link.
    expect(linkTargets(table.FutureRoutes_SupportMail_And_SupportNumber)).toEqual([
      `tel:${dial}`,
      `mailto:${contactValues.supportEmail}`,
    ]);
  });
});

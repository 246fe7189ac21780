/*
 * Checks the rules of the lookup on small fixture tables: which tables each app type registers,
 * which language is picked, which text wins and what a missing key or code gives. `start` sets the
 * mocks and loads the lookup in a fresh registry, so that each call repeats set-up from nothing.
 * The mocked Swedish and Finnish modules note their own evaluation in `mockLoadedTables`, which
 * shows whether the further languages were required at all.
 */
import type * as DeviceMock from 'shared/platform/device/__mocks__';
import type * as LocaleMock from 'shared/platform/locale/__mocks__';

import type * as LocalizationModule from './localization';

// Jest hoists these calls above the imports, so the lookup meets the mocks wherever they stand in
// the file.
jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');

// Small fixture tables in place of the real ones; the app's tables and the family's share one key
// here only to show which text wins.
jest.mock('user/localization', () => ({
  en: { Order_Title: 'Order', Shared_Cancel: 'App cancel' },
  da: { Order_Title: 'Bestilling' },
}));
jest.mock('./en/shared', () => ({ shared: { Shared_Cancel: 'Cancel', Shared_Selection_Accept: 'Accept' } }));
jest.mock('./da/shared', () => ({
  shared: { Shared_Cancel: 'Annuller', Shared_Selection_Accept: 'Accepter' },
}));
// The factory runs when './sv' is first required in a registry, not when this line is reached, so
// an entry in the list means that the table was really loaded.
jest.mock('./sv', () => {
  mockLoadedTables.push('sv');
  return { sv: { Shared_Cancel: 'Avbryt' } };
});
jest.mock('./fi', () => {
  mockLoadedTables.push('fi');
  return { fi: { Shared_Cancel: 'Peruuta' } };
});

/**
 * The factories above may use this variable only because its name starts with "mock": Jest's
 * hoisting rejects other outer variables in a factory.
 */
const mockLoadedTables: string[] = [];

/** Loads the lookup afresh, as a start of the given build on a device with the given languages. */
function start(bundleIdentifier: string, ...preferred: string[]) {
  let loaded!: typeof LocalizationModule & { locale: (typeof LocaleMock)['locale'] };
  jest.isolateModules(() => {
    // The mocks are taken from the isolated registry, the one the lookup will import from, and
    // filled before it loads. Values set afterwards would come too late for set-up.
    jest.requireMock<typeof DeviceMock>('shared/platform/device').deviceValues.bundleIdentifier =
      bundleIdentifier;
    const localeMock = jest.requireMock<typeof LocaleMock>('shared/platform/locale');
    localeMock.setPreferredLocales(...preferred);
    // The locale mock of the same registry is handed back with the lookup, so its `forceRTL` calls
    // are those of this very start.
    loaded = {
      ...jest.requireActual<typeof LocalizationModule>('./localization'),
      locale: localeMock.locale,
    };
  });
  return loaded;
}

const customerApp = 'com.zelto.user';
const driverApp = 'com.zelto.driver';

describe('Localization in the customer app', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, since the mock factories push to this same array.
    mockLoadedTables.length = 0;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('reads Danish app and family texts on a device preferring Danish, left to right', () => {
    const { Localization, locale } = start(customerApp, 'da-DK', 'en-GB');
    expect(Localization.language).toBe('da');
    expect(Localization.string('Order_Title')).toBe('Bestilling');
    expect(Localization.string('Shared_Cancel')).toBe('Annuller');
    expect(locale.forceRTL).toHaveBeenCalledWith(false);
  });

  // Each row holds one argument, itself a list, hence the nesting: the last row passes an empty
  // list, a device that names no language.
  it.each([[['sv-SE']], [['de-DE', 'fr-FR']], [[]]])(
    'shows English on a device preferring %p',
    (preferred) => {
      const { Localization, locale } = start(customerApp, ...preferred);
      expect(Localization.language).toBe('en');
      expect(Localization.string('Order_Title')).toBe('Order');
      expect(locale.forceRTL).toHaveBeenCalledWith(false);
    },
  );

  it('registers English and Danish only and never loads the further languages', () => {
    const { Localization } = start(customerApp, 'fi-FI');
    expect(Localization.languages).toEqual(['en', 'da']);
    expect(mockLoadedTables).toEqual([]);
  });

  it('finds family keys through the merged table, and the family text wins a shared key', () => {
    const { Localization } = start(customerApp, 'en-US');
    expect(Localization.string('Shared_Selection_Accept')).toBe('Accept');
    expect(Localization.string('Shared_Cancel')).toBe('Cancel');
  });

  it('gives a text for a key that no table holds, reading no other language', () => {
    const { Localization } = start(customerApp, 'da');
    // These checks ask only for some text that is not empty; the lookup gives the key itself.
    expect(typeof Localization.string('Nowhere_Defined')).toBe('string');
    expect(Localization.string('Nowhere_Defined')).not.toBe('');
    Localization.changeLocale('en');
    expect(typeof Localization.string('Nowhere_Defined')).toBe('string');
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns and keeps the language for an unregistered code, and switches for a registered one', () => {
    const { Localization, locale } = start(customerApp, 'en');
    // Set-up has already called `forceRTL` once. Clearing that call lets the last check of this
    // test speak of `changeLocale` alone, which leaves the direction as it is.
    locale.forceRTL.mockClear();
    Localization.changeLocale('sv');
    expect(warn).toHaveBeenCalledWith('Not possible to change to language:', 'sv');
    expect(Localization.language).toBe('en');
    expect(Localization.string('Order_Title')).toBe('Order');

    Localization.changeLocale('da');
    expect(Localization.string('Order_Title')).toBe('Bestilling');
    expect(locale.forceRTL).not.toHaveBeenCalled();
  });
});

describe('Localization in the family’s other apps', () => {
  beforeEach(() => {
    mockLoadedTables.length = 0;
    // Must be set before `start`, because set-up asks for the further languages while the module
    // loads.
    process.env.EXPO_PUBLIC_ZELTO_FAMILY_LANGUAGES = '1';
  });
  afterEach(() => {
    // Deleted, not set to undefined: Node would store the text "undefined" in the environment.
    delete process.env.EXPO_PUBLIC_ZELTO_FAMILY_LANGUAGES;
  });

  it('registers only English and Danish in a build that carries no further languages', () => {
    delete process.env.EXPO_PUBLIC_ZELTO_FAMILY_LANGUAGES;
    const { Localization } = start(driverApp, 'fi-FI');
    expect(Localization.languages).toEqual(['en', 'da']);
    expect(mockLoadedTables).toEqual([]);
  });

  it('registers the family tables and the seven further languages in order', () => {
    const { Localization } = start(driverApp, 'en');
    expect(Localization.languages).toEqual(['en', 'da', 'sv', 'de', 'it', 'fr', 'no', 'fi', 'nl']);
    // Only the Swedish and Finnish mocks record their loading, so two entries stand for seven
    // tables, in the order of registration.
    expect(mockLoadedTables).toEqual(['sv', 'fi']);
  });

  it('reads Finnish family texts on a Finnish device', () => {
    const { Localization } = start('com.zelto.collectionpoint', 'fi-FI');
    expect(Localization.string('Shared_Cancel')).toBe('Peruuta');
    expect(Localization.nameForCurrentLocale()).toBe('Finish');
  });

  // The table is registered as "no", so the step from "nb" or "nn" to it belongs to
  // `findBestLanguage`. The English tag after it must not win.
  it.each(['nb-NO', 'nn-NO'])('reads the Norwegian table on a device reporting %s', (tag) => {
    const { Localization } = start(driverApp, tag, 'en-GB');
    expect(Localization.language).toBe('no');
  });

  it('keeps the app’s own texts out of the family’s English table', () => {
    const { Localization } = start(driverApp, 'en');
    expect(Localization.string('Shared_Cancel')).toBe('Cancel');
    expect(Localization.string('Order_Title')).not.toBe('Order');
  });
});

describe('nameForLocale', () => {
  // Loaded while Jest collects the tests, outside the hooks; one lookup serves all rows, since
  // naming a code changes no state.
  const { Localization } = start(customerApp, 'en');

  // The last three rows come back unchanged: an unlisted code, a code in the wrong case, and a
  // name that every object inherits, which `Object.hasOwn` keeps from being found.
  it.each([
    ['en', 'English'],
    ['da', 'Danish'],
    ['de', 'German'],
    ['sv', 'Swedish'],
    ['no', 'Norwegian'],
    ['it', 'Italian'],
    ['fr', 'French'],
    ['fi', 'Finish'],
    ['nl', 'Dutch'],
    ['pt', 'pt'],
    ['EN', 'EN'],
    ['toString', 'toString'],
  ])('names %p %p', (code, name) => {
    expect(Localization.nameForLocale(code)).toBe(name);
  });
});

describe('the family’s further areas', () => {
  it.each([
    ['the customer app', customerApp],
    ['another app type', driverApp],
  ])('are found by every lookup once loaded, in %s', async (_, bundleIdentifier) => {
    const { Localization } = start(bundleIdentifier, 'da-DK');
    // Until the areas arrive the key reads as itself, which also shows that set-up registered the
    // "Shared_" texts alone.
    expect(Localization.string('CP_AppName')).toBe('CP_AppName');
    await Localization.loadFamilyAreas();
    expect(Localization.string('CP_AppName')).toBe('Afhentningssted');
    expect(Localization.string('Shared_Cancel')).toBe('Annuller');
    Localization.changeLocale('en');
    expect(Localization.string('CP_AppName')).toBe('Collection Point');
  });
});

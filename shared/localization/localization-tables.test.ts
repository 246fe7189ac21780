/*
 * Runs the lookup with the app's and the family's real tables and compares each result with the
 * same tables imported directly. `start` sets the device mocks and then loads the lookup in a
 * registry of its own, because set-up runs once, at load. The expected text is `family[key] ??
 * app[key]`, the order in which the merge lets the family win. The second group checks this before
 * and after `loadFamilyAreas`.
 */
import type * as DeviceMock from 'shared/platform/device/__mocks__';
import type * as LocaleMock from 'shared/platform/locale/__mocks__';
import { da as appDa, en as appEn } from 'user/localization';

import { da as familyDa } from './da';
import { en as familyEn } from './en';
import type * as LocalizationModule from './localization';

jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');

/** The customer app's lookup with its real tables, started on a device with the given languages. */
function start(...preferred: string[]) {
  let loaded!: typeof LocalizationModule;
  jest.isolateModules(() => {
    // Both mock values must be set before the lookup is required, as its set-up reads the app type
    // and the languages while loading.
    jest.requireMock<typeof DeviceMock>('shared/platform/device').deviceValues.bundleIdentifier =
      'com.zelto.user';
    jest.requireMock<typeof LocaleMock>('shared/platform/locale').setPreferredLocales(...preferred);
    loaded = jest.requireActual<typeof LocalizationModule>('./localization');
  });
  return loaded.Localization;
}

describe('Localization with the customer app’s tables', () => {
  it.each([
    ['a Danish', ['da-DK', 'en-GB'], appDa, familyDa],
    ['an English', ['en-GB'], appEn, familyEn],
    ['a Swedish', ['sv-SE'], appEn, familyEn],
  ])('reads the app’s and the family’s texts on %s device', (_, preferred, app, family) => {
    const Localization = start(...preferred);
    expect(Localization.string('General_Ok')).toBe('OK');
    expect(Localization.string('General_Retry')).toBe(app.General_Retry);
    expect(Localization.string('Shared_Cancel')).toBe(family.Shared_Cancel);
    expect(Localization.string('Shared_Selection_Accept')).toBe(family.Shared_Selection_Accept);
  });

  it.each([
    ['da-DK', appDa, familyDa],
    ['en-GB', appEn, familyEn],
  ])(
    'holds every key of both tables in the merged table once the family areas are in (%s)',
    async (preferred, app, family) => {
      const Localization = start(preferred);
      // The areas of the family's other app types arrive after the first screen; the rest is there at once.
      expect(Localization.string('Driver_App_Version')).toBe('Driver_App_Version');
      for (const key of Object.keys(app)) expect(Localization.string(key)).toBe(family[key] ?? app[key]);

      // The second call arrives while the first is pending and shares its promise.
      await Promise.all([Localization.loadFamilyAreas(), Localization.loadFamilyAreas()]);
      for (const key of [...Object.keys(app), ...Object.keys(family)]) {
        expect(Localization.string(key)).toBe(family[key] ?? app[key]);
      }
      expect(Localization.string('Driver_App_Version')).toBe(family.Driver_App_Version);
      // The other language is read without a further load: one load fills both registered tables.
      Localization.changeLocale(preferred.startsWith('da') ? 'en' : 'da');
      expect(Localization.string('DC_AppName')).toBe(
        (preferred.startsWith('da') ? familyEn : familyDa).DC_AppName,
      );
    },
  );
});

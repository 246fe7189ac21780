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

  it('holds every key of both tables in the merged table of each language', () => {
    const Localization = start('da-DK');
    for (const key of [...Object.keys(appDa), ...Object.keys(familyDa)]) {
      expect(Localization.string(key)).toBe(familyDa[key] ?? appDa[key]);
    }
  });
});

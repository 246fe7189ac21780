// The file, not the device index: helpers behind that index look texts up here.
import { AppConfig } from 'shared/helpers/device/app-config';
import { locale } from 'shared/platform/locale';
import { da as appDa, en as appEn } from 'user/localization';

import { da as familyDa } from './da';
import { en as familyEn } from './en';
import { loadOtherLanguages } from './other-languages';
import type { TextTable } from './other-languages';

/** A key that the family's other apps use for a language the user picked themselves. */
export const CustomLanguageKey = 'GENERAL_CUSTOM_LANGUAGE';

const defaultLanguage = 'en';

const languageNames: Record<string, string> = {
  en: 'English',
  da: 'Danish',
  de: 'German',
  sv: 'Swedish',
  no: 'Norwegian',
  it: 'Italian',
  fr: 'French',
  fi: 'Finish',
  nl: 'Dutch',
};

/** Joins an app table with the family table of the same language; the family's text wins a shared key. */
function merge(app: TextTable, family: TextTable): TextTable {
  return { ...app, ...family };
}

/**
 * Text lookup in the device's language. The tables are registered once, by app type, when this
 * module loads; a lookup is one read of the current language's table and never falls back to another.
 */
export class Localization {
  private static readonly tables = new Map<string, TextTable>();
  private static current = defaultLanguage;

  /** The code of the language every lookup reads. */
  static get language(): string {
    return Localization.current;
  }

  /** The registered language codes, in registration order. */
  static get languages(): string[] {
    return [...Localization.tables.keys()];
  }

  /** The text of the key in the current language, as stored; placeholders are the caller's to fill. */
  static string(key: string): string {
    const text = Localization.tables.get(Localization.current)?.[key];
    // A missing text shows its key, so the gap is visible without breaking the screen.
    return typeof text === 'string' ? text : key;
  }

  static changeLocale(code: string): void {
    if (!Localization.tables.has(code)) {
      console.warn('Not possible to change to language:', code);
      return;
    }
    Localization.current = code;
  }

  /** The English name of a language code; an unknown code comes back unchanged. */
  static nameForLocale(code: string): string {
    return Object.hasOwn(languageNames, code) ? languageNames[code] : code;
  }

  static nameForCurrentLocale(): string {
    return Localization.nameForLocale(Localization.current);
  }

  /** Registers the tables of this app type and picks the device's language; runs once, at load. */
  static setup(): void {
    const tables = Localization.tables;
    tables.clear();
    if (AppConfig.type === 'user') {
      tables.set('en', merge(appEn, familyEn));
      tables.set('da', merge(appDa, familyDa));
    } else {
      tables.set('en', familyEn);
      tables.set('da', familyDa);
      for (const [code, table] of loadOtherLanguages()) tables.set(code, table);
    }

    const match = locale.findBestLanguage([...tables.keys()]) ?? {
      languageTag: defaultLanguage,
      isRTL: false,
    };
    locale.forceRTL(match.isRTL);
    Localization.current = match.languageTag;
  }
}

Localization.setup();

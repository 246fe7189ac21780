// The file, not the device index: helpers behind that index look texts up here.
import { AppConfig } from 'shared/helpers/device/app-config';
import { locale } from 'shared/platform/locale';
import { da as appDa, en as appEn } from 'user/localization';

// The "Shared_" areas alone: the family's other areas come in a chunk of their own (`loadFamilyAreas`).
import { shared as familyDa } from './da/shared';
import { shared as familyEn } from './en/shared';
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
  private static familyAreas: Promise<void> | undefined;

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

  /**
   * Adds the family's areas of its other app types ("CP_", "DC_", "Driver_") to the registered English
   * and Danish tables, which then hold every key the registration gives them. The areas are a chunk of
   * their own, fetched once the first screen is up, since no screen of this app reads them; until then a
   * lookup of one of their keys reads as the key. One fetch serves every call; a failed one is tried
   * again by the next call.
   */
  static loadFamilyAreas(): Promise<void> {
    Localization.familyAreas ??= import('./family-areas').then(
      ({ familyAreas }) => {
        for (const [code, areas] of Object.entries(familyAreas)) {
          const table = Localization.tables.get(code);
          // The family's text wins a key an app table shares, as in the merge at set-up.
          if (table) Object.assign(table, areas);
        }
      },
      (error: unknown) => {
        Localization.familyAreas = undefined;
        console.warn('The family text areas could not be loaded:', error);
      },
    );
    return Localization.familyAreas;
  }

  /** Registers the tables of this app type and picks the device's language; runs once, at load. */
  static setup(): void {
    const tables = Localization.tables;
    tables.clear();
    Localization.familyAreas = undefined;
    if (AppConfig.type === 'user') {
      tables.set('en', merge(appEn, familyEn));
      tables.set('da', merge(appDa, familyDa));
    } else {
      // Copies: the family's further areas are added to the registered tables when they arrive.
      tables.set('en', { ...familyEn });
      tables.set('da', { ...familyDa });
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

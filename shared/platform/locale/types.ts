/** One of the device's preferred locales, most preferred first. */
export interface PreferredLocale {
  /** The full tag ("da-DK"). */
  languageTag: string;
  /** The bare language code ("da"), when the platform gives one. */
  languageCode?: string;
  /** The country or region code ("DK"), when the platform gives one. */
  regionCode?: string;
  isRTL: boolean;
}

/** The best of the offered languages for the device: one of the codes given, and its direction. */
export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

export interface DeviceLocale {
  /** The device's preferred locales in order of preference; empty when it lists none. */
  preferredLocales(): PreferredLocale[];
  /** The device's country code as the platform reports it. */
  countryCode(): string | undefined;
  /** The first preferred locale that one of `available` serves, or none. */
  findBestLanguage(available: readonly string[]): LanguageMatch | undefined;
  /** Forces the layout direction of the UI toolkit (takes full effect at the next start). */
  forceRTL(isRTL: boolean): void;
}

import { locale } from 'shared/platform/locale';

/** The device's own language and country, whichever language the app's texts are shown in. */
export class Locale {
  /** The language code of the device's first preferred locale ("en", "da", "sv"), "en" when it lists none. */
  static current(): string {
    const first = locale.preferredLocales()[0];
    if (!first) return 'en';
    return first.languageCode ?? first.languageTag.split(/[-_]/)[0];
  }

  /** The device's country code as the platform reports it. */
  static countryCode(): string | undefined {
    return locale.countryCode();
  }
}

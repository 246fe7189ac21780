import { readBuildSettings } from 'shared/platform/build-settings';

/**
 * The values of a build that embeds no settings (a bare test run): the development defaults of
 * `app.config.ts`, harmless values under the reserved ".example" domain and a number that cannot be
 * dialled.
 */
export const unconfiguredContacts = {
  supportPhone: '+45 00 00 00 00',
  supportEmail: 'support@zelto.example',
  webHost: 'https://www.zelto.example',
} as const;

const settings = readBuildSettings();
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;
const supportPhone = setting(settings.supportPhone, unconfiguredContacts.supportPhone);

/**
 * The contact values that some texts of the tables carry: phone numbers, e-mail addresses and the
 * service's hosts.
 *
 * The support phone, the support e-mail and the web host are the build's settings
 * (`ZELTO_SUPPORT_PHONE`, `ZELTO_SUPPORT_EMAIL`, `ZELTO_WEB_HOST` in `app.config.ts`), read when the
 * tables load; every table text that names a contact reads it from this record. The other values have
 * no build setting and are harmless development values.
 */
export const contactValues = {
  /** The support phone number as people read it: country code, then groups of digits. */
  supportPhone,
  /** The same number as a dialling target: no blanks. */
  supportPhoneDial: supportPhone.replace(/\s+/g, ''),
  /** The distribution line, a further number written the same way. */
  distributionPhone: '+45 00 00 00 01',
  /** The support e-mail address. */
  supportEmail: setting(settings.supportEmail, unconfiguredContacts.supportEmail),
  /** The e-mail address for partners (drivers). */
  partnerEmail: 'partner@zelto.example',
  /** The service's web host over HTTPS, without a trailing "/"; pages follow as "/" and a path. */
  webHost: setting(settings.webHost, unconfiguredContacts.webHost).replace(/\/+$/, ''),
  /** The second web host, over HTTPS and without a trailing "/", on which the pro terms page lies. */
  proTermsHost: 'https://pro.zelto.example',
  /** The host of the service's web platform, whose login the family's apps use; the texts name it without scheme. */
  platformHost: 'app.zelto.example',
} as const;

/** The support number with the digits after the country code in groups of four, as the partner line is written. */
export const partnerPhone = contactValues.supportPhone.replace(
  /^(\+\d+) (.+)$/,
  (_match, code: string, digits: string) =>
    `${code} ${digits.replace(/ /g, '').replace(/(\d{4})(?=\d)/g, '$1 ')}`,
);

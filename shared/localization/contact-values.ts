/**
 * The contact values that some texts of the tables carry: phone numbers, e-mail addresses and the
 * service's hosts.
 *
 * They belong to the deployment. The values here are harmless development values: hosts under the
 * reserved ".example" domain and phone numbers that cannot be dialled. The support phone, the
 * support e-mail and the web host are the defaults of the build settings in `app.config.ts`
 * (`ZELTO_SUPPORT_PHONE`, `ZELTO_SUPPORT_EMAIL`, `ZELTO_WEB_HOST`); the other values have no build
 * setting. A release build replaces them here, in this one place; every table text that names a
 * contact reads it from this record.
 */
export const contactValues = {
  /** The support phone number as people read it: country code, then groups of digits. */
  supportPhone: '+45 00 00 00 00',
  /** The same number as a dialling target: no blanks. */
  supportPhoneDial: '+4500000000',
  /** The distribution line, a further number written the same way. */
  distributionPhone: '+45 00 00 00 01',
  /** The support e-mail address. */
  supportEmail: 'support@zelto.example',
  /** The e-mail address for partners (drivers). */
  partnerEmail: 'partner@zelto.example',
  /** The service's web host over HTTPS, without a trailing "/"; pages follow as "/" and a path. */
  webHost: 'https://www.zelto.example',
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

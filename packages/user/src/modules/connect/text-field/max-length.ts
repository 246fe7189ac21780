/**
 * The longest texts the service stores for the sign-in and profile fields: an e-mail address at most 254
 * characters (the longest a mail system delivers to), names and a company's name 100, a company number 20.
 */
export const MaxLength = {
  email: 254,
  name: 100,
  companyName: 100,
  companyId: 20,
} as const;

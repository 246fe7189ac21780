import { linking } from '../linking';
import { mailtoAddress } from './mailto';
import type { Mail } from './types';

export type { Mail, MailMessage } from './types';

// A page has no composer of its own: the browser hands the "mailto:" address to the mail app.
export const mail: Mail = {
  compose: (message) => linking.openURL(mailtoAddress(message)),
};

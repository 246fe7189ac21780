import type { MailMessage } from './types';

// An address keeps its "@" readable; every other reserved character is escaped, so a recipient or a
// subject cannot add fields of its own to the address.
const encodeAddress = (address: string) => encodeURIComponent(address.trim()).replace(/%40/g, '@');

/** The `mailto:` address of a message, with only the fields it has. */
export function mailtoAddress(message: MailMessage): string {
  const fields: [string, string][] = [];
  const addresses = (list: string[] | undefined) => (list ?? []).map(encodeAddress).join(',');
  if (message.ccRecipients?.length) fields.push(['cc', addresses(message.ccRecipients)]);
  if (message.bccRecipients?.length) fields.push(['bcc', addresses(message.bccRecipients)]);
  if (message.subject) fields.push(['subject', encodeURIComponent(message.subject)]);
  if (message.body) fields.push(['body', encodeURIComponent(message.body)]);
  const query = fields.map(([name, value]) => `${name}=${value}`).join('&');
  return `mailto:${addresses(message.recipients)}${query ? `?${query}` : ''}`;
}

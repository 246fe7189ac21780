import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { linking } from '../linking';
import { mailtoAddress } from './mailto';
import type { Mail } from './types';

export type { Mail, MailMessage } from './types';

export const mail: Mail = {
  async compose(message) {
    // Without a mail account the system composer cannot open; a "mailto:" address still reaches
    // whichever mail app the customer uses.
    if (!(await isAvailableAsync().catch(() => false))) {
      await linking.openURL(mailtoAddress(message));
      return;
    }
    await composeAsync({
      recipients: message.recipients,
      ccRecipients: message.ccRecipients ?? [],
      bccRecipients: message.bccRecipients ?? [],
      subject: message.subject ?? '',
      body: message.body ?? '',
    });
  },
};

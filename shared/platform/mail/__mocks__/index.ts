/*
 * Gives tests a `compose` that records its calls and opens nothing.
 */
import type { Mail, MailMessage } from '../types';

export type { Mail, MailMessage } from '../types';

export const mail = {
  compose: jest.fn(async (_message: MailMessage) => undefined),
} satisfies Mail;

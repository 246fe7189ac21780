/** One e-mail for the customer to finish and send. */
export interface MailMessage {
  recipients: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  subject?: string;
  body?: string;
}

/** The e-mail composer of the device. */
export interface Mail {
  /**
   * Opens the composer filled with the message; where no mail account is set up, the `mailto:` address of
   * the message goes to whichever app handles it. Completes once the composer or that app has been asked.
   */
  compose(message: MailMessage): Promise<void>;
}

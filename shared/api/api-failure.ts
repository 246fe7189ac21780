import { Localization } from 'shared/localization';
import { crashReports } from 'shared/platform/crash-reports';

import { ApiError } from './api-error';

// Longer texts are not the server's word to a customer but a dump (a stack, a page).
const MAX_SERVER_MESSAGE_LENGTH = 300;

/**
 * A reply whose envelope reports failure. Its message is the server's own envelope message when it sent
 * one a customer can read, else the general error text of the customer's language.
 */
export class ApiEnvelopeError extends Error {
  override name = 'ApiEnvelopeError';

  constructor(
    /** The envelope's application status; undefined when the body had none. */
    readonly status: number | undefined,
    envelope?: unknown,
  ) {
    super(serverMessage(envelope) ?? Localization.string('General_Error'));
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The `message` of an envelope, when it is a short text without an address. */
function serverMessage(envelope: unknown): string | undefined {
  const message = (envelope as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return undefined;
  const text = message.trim();
  if (text === '' || text.length > MAX_SERVER_MESSAGE_LENGTH || text.includes('://')) return undefined;
  return text;
}

/**
 * What a customer is told about a failed call: the server's envelope message where it sent one, else
 * the general error text. Never an address, an HTTP status line or a parser's message.
 */
export function customerMessage(error: unknown): string {
  if (error instanceof ApiEnvelopeError) return error.message;
  if (error instanceof ApiError) return serverMessage(error.data) ?? Localization.string('General_Error');
  return Localization.string('General_Error');
}

/**
 * Hands a technical failure (no reply, an HTTP status, an unreadable body, a fault of the app) to crash
 * reporting, which scrubs it. An envelope's refusal and an abort are not reported: they are the
 * service's answer and the app's own doing.
 */
export function reportFailure(error: unknown): void {
  if (!(error instanceof ApiEnvelopeError) && !isAbort(error)) crashReports.captureException(error);
}

/** `customerMessage`, after `reportFailure`: for the place where a failure is shown once. */
export function reportedCustomerMessage(error: unknown): string {
  reportFailure(error);
  return customerMessage(error);
}

/**
 * Whether a failed call may still have done its work on the server: it got no answer in time, its
 * connection dropped, or its successful reply could not be read. A repeat must then allow for that.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (isAbort(error)) return false;
  if (error instanceof ApiError) return error.response === undefined;
  return error instanceof SyntaxError;
}

import type { HttpResponse } from 'shared/platform/http';

/**
 * The JSON body of every backend reply. `status` is the application status, not the HTTP one:
 * failures the app tells apart arrive here inside an accepted (HTTP 2xx) reply.
 */
export interface ApiEnvelope<T = unknown> {
  status: number;
  data?: T;
}

/** The application statuses that callers tell apart; any other status outside 200-299 is a general failure. */
export const ApiEnvelopeStatus = {
  /** "users/customer/phone-confirm": the verification code is wrong. */
  WRONG_CODE: 101,
  /** "users/reset-password": no customer has that e-mail address. */
  USER_NOT_FOUND: 102,
  /** "users/sign-in": wrong e-mail address or password. */
  WRONG_CREDENTIALS: 103,
  /** "requests/create-json": insufficient funds on the payment card. */
  INSUFFICIENT_FUNDS: 127,
  /** Sign-in and session start: this version of the app must be updated. */
  VERSION_TOO_OLD: 149,
  /** "sessions/add-review-trip": the trip carries a rating already. */
  ALREADY_RATED: 409,
  /** "users/session-start": the customer's profile is deactivated. */
  PROFILE_DEACTIVATED: 403,
} as const;

export class ApiEnvelopeReader {
  /**
   * Parses the reply's body text as JSON whatever content type it declares; an unparsable body
   * fails with the parser's error. The value is as the server sent it: test it with `isSuccess`.
   */
  static async read<T = unknown>(response: HttpResponse): Promise<ApiEnvelope<T>> {
    return JSON.parse(await response.text()) as ApiEnvelope<T>;
  }

  /**
   * Whether the envelope reports success: a status from 200 to 299, or exactly 200 where the call
   * asks for it (the payment-method calls). A body without a status is a failure.
   */
  static isSuccess(envelope: unknown, exactly200 = false): boolean {
    const status = (envelope as Partial<ApiEnvelope> | null | undefined)?.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) return false;
    return exactly200 ? status === 200 : status >= 200 && status <= 299;
  }
}

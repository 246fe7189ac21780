/*
 * Checks how a failure is worded for the customer, whether it reaches crash reporting, and whether
 * the server may have done the work anyway. The three suites share the same few sample errors, so
 * one failure, such as the HTTP 500, can be followed through each decision. Crash reporting is
 * mocked, while the texts come from the real localization.
 */
import { HttpRequest, HttpResponse } from 'shared/platform/http';
import { crashReports } from 'shared/platform/crash-reports';

import { ApiAbortError } from './api-abort-error';
import { ApiError } from './api-error';
import { ApiEnvelopeError, customerMessage, outcomeUnknown, reportedCustomerMessage } from './api-failure';

jest.mock('shared/platform/crash-reports');

/**
 * Must equal the localized General_Error text in the language the tests run under; a change to
 * that text fails these rows.
 */
const GENERAL = 'Woops...Something failed on our end. Sorry! Please try later';
const address = 'http://localhost:8080/api/v3/requests/cancel';
const request = new HttpRequest({ method: 'GET', url: `${address}?apiKey=KEY&id=7001` });
const http500 = new ApiError(
  false,
  request,
  new HttpResponse({ status: 500, statusText: 'Internal Server Error' }),
);
/**
 * No reply is attached, which is what makes the outcome unknown; the transient flag, false here
 * and true in the next sample, plays no part.
 */
const dropped = new ApiError(false, request, undefined, 'Failed to fetch');
const timedOut = new ApiError(true, request, undefined, `Request type 'GET' for '${address}' got no answer.`);

describe('customerMessage', () => {
  // The server's words win only when they are readable text. Spaces around them are trimmed, 400
  // characters exceed the limit of 300, and "://" marks an address; such rejected messages fall
  // back to the general text.
  it.each<[string, unknown, string]>([
    ['an HTTP 500', http500, GENERAL],
    ['a dropped connection', dropped, GENERAL],
    ['a call out of time', timedOut, GENERAL],
    ['an unreadable body', new SyntaxError('Unexpected end of JSON input'), GENERAL],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'id')"), GENERAL],
    ['a thrown text', 'boom', GENERAL],
    ['an envelope without a message', new ApiEnvelopeError(500, { status: 500 }), GENERAL],
    [
      'an envelope with its message',
      new ApiEnvelopeError(400, { status: 400, message: ' The route has started ' }),
      'The route has started',
    ],
    [
      'an HTTP error whose body is an envelope with a message',
      new ApiError(false, request, new HttpResponse({ status: 409 }), undefined, {
        status: 409,
        message: 'Already rated',
      }),
      'Already rated',
    ],
    [
      'an envelope message naming an address',
      new ApiEnvelopeError(500, { message: `See ${address}` }),
      GENERAL,
    ],
    ['an envelope message that is a dump', new ApiEnvelopeError(500, { message: 'x'.repeat(400) }), GENERAL],
    ['an envelope message that is no text', new ApiEnvelopeError(500, { message: { text: 'x' } }), GENERAL],
  ])('for %s is %p', (_case, error, text) => {
    expect(customerMessage(error)).toBe(text);
  });
});

describe('reportedCustomerMessage', () => {
  // The mock is shared by the whole file, so earlier calls are cleared to keep the count below
  // exact.
  beforeEach(() => jest.mocked(crashReports.captureException).mockClear());

  it('reports technical failures, not the service’s refusals or aborts', () => {
    reportedCustomerMessage(http500);
    reportedCustomerMessage(new ApiEnvelopeError(500, { status: 500 }));
    reportedCustomerMessage(new ApiAbortError(request));
    // Three failures go in and one comes out: the envelope refusal and the abort are filtered.
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(crashReports.captureException).toHaveBeenCalledWith(http500);
  });
});

describe('outcomeUnknown', () => {
  // The HTTP 500 is false because a reply arrived, even though it reported failure.
  it.each<[string, unknown, boolean]>([
    ['a call out of time', timedOut, true],
    ['a dropped connection', dropped, true],
    ['an unreadable body', new SyntaxError('Unexpected token < in JSON'), true],
    ['an HTTP 500', http500, false],
    ['an envelope refusal', new ApiEnvelopeError(409, { status: 409 }), false],
    ['an abort by the app', new ApiAbortError(request), false],
  ])('%s: %p', (_case, error, unknown) => {
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

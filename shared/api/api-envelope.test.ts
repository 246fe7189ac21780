/*
 * Checks how a reply's body text becomes an envelope and which envelopes count as success. The
 * table passes each value through both forms of the status check; the second test reads real
 * HttpResponse objects.
 */
import { HttpResponse } from 'shared/platform/http';

import { ApiEnvelopeReader } from './api-envelope';

describe('ApiEnvelopeReader', () => {
  // The values 199, 200, 299 and 300 fix both ends of the range. 201 passes the range but fails
  // the exact form.
  it.each<[unknown, boolean, boolean]>([
    [{ status: 200 }, true, true],
    [{ status: 201, data: 1 }, true, false],
    [{ status: 299 }, true, false],
    [{ status: 199 }, false, false],
    [{ status: 300 }, false, false],
    [{ status: 127 }, false, false],
    [{ status: '200' }, false, false],
    [{ status: 200.5 }, false, false],
    [{ data: {} }, false, false],
    [null, false, false],
    ['200', false, false],
  ])('%j is a success: %s, exactly 200: %s', (envelope, success, exactly) => {
    expect(ApiEnvelopeReader.isSuccess(envelope)).toBe(success);
    expect(ApiEnvelopeReader.isSuccess(envelope, true)).toBe(exactly);
  });

  it('reads the body text whatever its label, and fails on a body that is not JSON', async () => {
    const html = new HttpResponse({
      status: 200,
      headers: { 'content-type': 'text/html' },
      body: '{"status":127}',
    });
    await expect(ApiEnvelopeReader.read(html)).resolves.toEqual({ status: 127 });
    // The second read of the same reply must give the same envelope.
    await expect(ApiEnvelopeReader.read(html)).resolves.toEqual({ status: 127 });
    await expect(
      ApiEnvelopeReader.read(new HttpResponse({ status: 200, body: '<html>' })),
    ).rejects.toBeInstanceOf(SyntaxError);
  });
});

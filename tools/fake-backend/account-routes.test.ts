/*
 * Checks over HTTP that a customer's stored card can be removed and that the removal shows in the
 * next session. One backend serves the whole suite and the tests change its data, so a reset
 * before each test puts the seeded cards back. Results are read through `users/session-start`, not
 * from the store itself.
 */
import { startFakeBackend, type FakeBackend } from './server';
import { versionForPath } from './versions';

const KEY = 'test-key';
const BUSINESS_CARD = 'dev-token-company';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ apiKeys: [KEY] });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__fake/reset`, { method: 'POST' }));

/**
 * Without a token the header is left out altogether. The envelope's own `status` is returned
 * beside the HTTP status, here `http`, because the two can differ.
 */
async function call(path: string, token?: string, query: Record<string, string> = {}) {
  const search = new URLSearchParams({ apiKey: KEY, ...query });
  const response = await fetch(`${backend.url}/api/${versionForPath(path)}/${path}?${search}`, {
    headers: token ? { token } : {},
  });
  return { http: response.status, ...((await response.json()) as { status: number; data: any }) };
}

describe('payments/remove-credit-card', () => {
  it('removes the stored card of a business customer who pays by card, once and again', async () => {
    const before = await call('users/session-start', BUSINESS_CARD);
    expect(before.data.user).toMatchObject({
      id: 2002,
      customerType: { id: 8 },
      company: { name: 'Fjord A/S' },
    });
    expect(before.data.paymentInformation).toMatchObject({
      creditCards: [{ last4: '4444', paymentType: 'MasterCard' }],
      creditCardRequired: true,
    });

    expect(await call('payments/remove-credit-card', BUSINESS_CARD)).toMatchObject({
      http: 200,
      status: 200,
    });
    const after = await call('users/session-start', BUSINESS_CARD);
    expect(after.data.paymentInformation.creditCards).toEqual([]);
    // Nothing left to remove is no failure.
    expect((await call('payments/remove-credit-card', BUSINESS_CARD)).status).toBe(200);
  });

  it('refuses a call that names anything, and a caller without a token', async () => {
    expect((await call('payments/remove-credit-card', BUSINESS_CARD, { last4: '4444' })).status).toBe(400);
    expect((await call('payments/remove-credit-card')).http).toBe(401);
    // The card is still there, so neither of the refused calls removed it before failing.
    const session = await call('users/session-start', BUSINESS_CARD);
    expect(session.data.paymentInformation.creditCards).toHaveLength(1);
  });

  it('is reseeded by a reset', async () => {
    // The removal comes first, so that the card found at the end can only come from the reset.
    await call('payments/remove-credit-card', 'dev-token-private');
    await fetch(`${backend.url}/__fake/reset`, { method: 'POST' });
    const session = await call('users/session-start', 'dev-token-private');
    expect(session.data.paymentInformation.creditCards).toEqual([{ last4: '4242', paymentType: 'Visa' }]);
  });
});

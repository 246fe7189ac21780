/*
 * Checks which choices of an order the price route accepts and which it refuses. `order` builds a
 * valid body, each case replaces some of its top-level members, and `price` posts the result under
 * a customer's token. One order with every choice filled in must pass, and a table of single
 * changes must fail. The tests only ask for prices and share one backend without a reset.
 */
import { DateTime } from 'luxon';

import { startFakeBackend, type FakeBackend } from './server';
import { versionForPath } from './versions';

const KEY = 'test-key';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ apiKeys: [KEY] });
});
afterAll(() => backend.close());

/**
 * Tomorrow at ten keeps the two-hour pickup window in the future whenever the suite runs.
 */
const pickup = DateTime.now().setZone('Europe/Copenhagen').plus({ days: 1 }).set({ hour: 10, minute: 0 });
const iso = (time: DateTime) => time.toISO({ suppressMilliseconds: true }) as string;
const location = (primary: string, latitude: number) => ({
  address: { provider: 'google', primary, types: [] },
  position: { latitude, longitude: 12.56 },
});
const stairs = {
  slug: 'stairs',
  name: 'Stairs',
  description: 'Carrying up or down stairs',
  isRequired: true,
  isSelected: true,
  notSelectedName: 'No stairs',
  notSelectedDescription: 'Ground floor or lift',
  selectedName: 'Stairs',
  selectedDescription: 'The driver carries on stairs',
};

/**
 * Overrides replace whole members: a case that passes its own `requirements` loses the stairs
 * answer unless it repeats it.
 */
function order(overrides: Record<string, unknown> = {}) {
  return {
    stops: [
      {
        earliestArrivalDateTime: iso(pickup),
        latestArrivalDateTime: iso(pickup.plus({ hours: 2 })),
        location: location('Vesterbrogade 12', 55.67),
        actionSlugs: [],
        typeSlug: 'pickup',
      },
      { location: location('Lyngbyvej 20', 55.71), actionSlugs: [], typeSlug: 'delivery' },
    ],
    requirements: [stairs],
    includeTax: false,
    vehicleTypeSlug: 'van',
    ...overrides,
  };
}

async function price(token: string, body: unknown) {
  const path = 'estimates/price';
  const response = await fetch(`${backend.url}/api/${versionForPath(path)}/${path}?apiKey=${KEY}`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { http: response.status, ...((await response.json()) as { status: number; data: any }) };
}

describe('the choices of an order', () => {
  it("takes the business customer's own cost centre, an offered weight, a reference and known answers", async () => {
    // The reference has the greatest length allowed: 250 characters pass here and 251 fail below.
    // The second requirement shows that a slug and an answer are enough, without the texts that
    // `stairs` carries.
    const body = order({
      costCenter: 'Marketing',
      reference: 'x'.repeat(250),
      totalWeightRange: { from: 500, to: 800 },
      requirements: [stairs, { slug: 'two-persons', isSelected: false }],
    });
    expect((await price('dev-token-business', body)).http).toBe(200);
  });

  // The token matters as much as the value: `Marketing` passes for the business customer above and
  // fails for the private one here.
  it.each<[string, string, Record<string, unknown>]>([
    ['a cost centre of another customer', 'dev-token-private', { costCenter: 'Marketing' }],
    ['a cost centre the customer has not', 'dev-token-business', { costCenter: 'Sales' }],
    [
      'a weight range the service does not offer',
      'dev-token-business',
      { totalWeightRange: { from: 0, to: 150 } },
    ],
    ['a reference of 251 characters', 'dev-token-business', { reference: 'x'.repeat(251) }],
    [
      'an unknown requirement',
      'dev-token-business',
      { requirements: [stairs, { slug: 'ramp', isSelected: true }] },
    ],
    ['a requirement answered twice', 'dev-token-business', { requirements: [stairs, stairs] }],
    [
      'a requirement with texts of its own',
      'dev-token-business',
      { requirements: [{ ...stairs, name: 'Steps' }] },
    ],
  ])('refuses %s with HTTP 400, naming the member', async (_, token, overrides) => {
    const reply = await price(token, order(overrides));
    expect(reply.http).toBe(400);
    // The list must hold exactly one error, so the rest of the order has to be valid, and the text
    // must start with the path of one of these four members.
    expect(reply.data.errors).toEqual([
      expect.stringMatching(/^body\.(costCenter|totalWeightRange|reference|requirements)/),
    ]);
  });
});

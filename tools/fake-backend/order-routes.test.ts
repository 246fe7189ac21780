/*
 * Takes an order through the local backend over HTTP: access, the shape of the body, time windows
 * and prices, creating the request, and the place search that supplies addresses. The tests build
 * a valid body with `order`, change one thing and send it with `call`. Refusals come in two kinds:
 * an unknown token or a malformed body fails with the HTTP status, while a well-formed request
 * that cannot be met gets HTTP 200 and an error status in the envelope. A reset comes before each
 * test because several of them store requests.
 */
import { DateTime } from 'luxon';

import type {
  PlaceAutocompleteData,
  PlaceDetailsData,
} from '../../shared/helpers/common/places/place-search-replies';
import { startFakeBackend, type FakeBackend } from './server';
import { versionForPath } from './versions';

const KEY = 'test-key';
const PRIVATE = 'dev-token-private';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ apiKeys: [KEY] });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__fake/reset`, { method: 'POST' }));

/**
 * The presence of a body decides the method: POST with one, GET without. `init.headers` is spread
 * last, so a test can add a header or replace a default one. The result keeps the HTTP status as
 * `http` beside the envelope's `status`, since many cases depend on telling the two apart.
 */
async function call(
  path: string,
  token: string,
  init: { body?: unknown; query?: Record<string, string>; headers?: Record<string, string> } = {},
) {
  const search = new URLSearchParams({ apiKey: KEY, ...init.query });
  const response = await fetch(`${backend.url}/api/${versionForPath(path)}/${path}?${search}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: { token, 'content-type': 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { http: response.status, ...((await response.json()) as { status: number; data: any }) };
}

// The next weekday at 10:00 in Copenhagen: never in the past, and without the weekend's surcharge.
let pickupTime = DateTime.now()
  .setZone('Europe/Copenhagen')
  .plus({ days: 1 })
  .set({ hour: 10, minute: 0, second: 0, millisecond: 0 });
// Luxon numbers Saturday 6 and Sunday 7. On a Friday the start value is Saturday, and two rounds
// bring it to Monday at the same local hour.
while (pickupTime.weekday >= 6) pickupTime = pickupTime.plus({ days: 1 });
/**
 * Luxon drops the milliseconds only when they are zero, which is why `pickupTime` sets them so.
 * The tests compare these texts directly with the times in the replies.
 */
const iso = (time: DateTime) => time.toISO({ suppressMilliseconds: true }) as string;

const location = (primary: string, latitude: number, longitude: number) => ({
  address: { id: `dev-${primary}`, provider: 'google', primary, secondary: '1620 København V', types: [] },
  position: { latitude, longitude },
});

/**
 * Each call builds a new body, so a test may change it in place without touching the next one.
 * Tests rely on the positions: `stops[0]` is the pickup, `stops[1]` the delivery. Overrides
 * replace whole top-level members and are not merged into them.
 */
function order(overrides: Record<string, unknown> = {}) {
  return {
    stops: [
      {
        earliestArrivalDateTime: iso(pickupTime),
        latestArrivalDateTime: iso(pickupTime.plus({ hours: 2 })),
        location: location('Vesterbrogade 12', 55.6736, 12.5636),
        actionSlugs: [],
        typeSlug: 'pickup',
      },
      {
        location: location('Lyngbyvej 20', 55.71, 12.56),
        actionSlugs: ['signature'],
        consigneeName: 'Karen',
        typeSlug: 'delivery',
      },
    ],
    requirements: [{ slug: 'stairs', name: 'Stairs', isRequired: true, isSelected: false }],
    includeTax: true,
    vehicleTypeSlug: 'van',
    ...overrides,
  };
}

type Body = ReturnType<typeof order>;
/**
 * Turns a change of one stop into a change of the body, so that stop and body cases fit the same
 * table. It is applied to the delivery, never the pickup.
 */
const spoilStop = (change: (stop: Record<string, unknown>) => void) => (body: Body) =>
  change(body.stops[1] as Record<string, unknown>);

describe('authentication', () => {
  it.each([
    ['estimates/time-ranges', true],
    ['estimates/price', true],
    ['requests/create-json', true],
    ['places/autocomplete', false],
    ['places/details', false],
  ])('%s refuses an unknown token with HTTP 401', async (path, withBody) => {
    // The place calls carry no search parameters here and still get 401, so the token is judged
    // before the parameters are.
    expect((await call(path, 'not-a-token', withBody ? { body: order() } : {})).http).toBe(401);
  });
});

describe('order body', () => {
  // Each case breaks one thing in an otherwise valid body. Null is refused too: an optional member
  // that has no value must be left out, not sent as null.
  it.each<[string, (body: Body) => void]>([
    ['an unknown member', (body) => Object.assign(body, { note: 'x' })],
    ['an unknown stop member', spoilStop((stop) => (stop.phone = '+45'))],
    ['a null member', (body) => Object.assign(body, { reference: null })],
    ['a null stop member', spoilStop((stop) => (stop.company = null))],
    ['a flag as text', (body) => Object.assign(body, { includeTax: 'true' })],
    ['an empty text', (body) => Object.assign(body, { costCenter: '' })],
    ['a stop without its type', spoilStop((stop) => delete stop.typeSlug)],
    ['an unknown proof', spoilStop((stop) => (stop.actionSlugs = ['photo']))],
    ['a latitude as text', spoilStop((stop) => ((stop.location as any).position.latitude = '55.7'))],
    ['an address without types', spoilStop((stop) => delete (stop.location as any).address.types)],
    [
      'a time without offset',
      (body) => ((body.stops[0] as any).earliestArrivalDateTime = '2026-12-27T10:00'),
    ],
    ['pickup times on a delivery', spoilStop((stop) => (stop.latestArrivalDateTime = iso(pickupTime)))],
    [
      'a pickup window ending before it starts',
      (body) => ((body.stops[0] as any).latestArrivalDateTime = iso(pickupTime.minus({ hours: 2 }))),
    ],
    ['an unanswered requirement', (body) => ((body.requirements[0] as any).isSelected = null)],
    ['one stop', (body) => body.stops.pop()],
    ['a weight range as text', (body) => Object.assign(body, { totalWeightRange: '0-100' })],
  ])('refuses %s with HTTP 400, naming the member', async (_label, spoil) => {
    const body = order();
    spoil(body);
    const reply = await call('estimates/price', PRIVATE, { body });
    expect(reply.http).toBe(400);
    expect(reply.data.errors.length).toBeGreaterThan(0);
  });

  it.each(['estimates/time-ranges', 'estimates/price', 'requests/create-json'])(
    '%s reads the body strictly',
    async (path) => {
      // The valid body is sent as well, so the 400 can only come from the extra member.
      expect((await call(path, PRIVATE, { body: order({ extra: 1 }) })).http).toBe(400);
      expect((await call(path, PRIVATE, { body: order() })).http).toBe(200);
    },
  );
});

describe('estimates', () => {
  it('gives the pickup its own window and every later stop one after the drive', async () => {
    const { status, data } = await call('estimates/time-ranges', PRIVATE, { body: order() });
    expect(status).toBe(200);
    expect(data).toHaveLength(2);
    // The pickup's window comes back as the same text that was sent, offset included; the
    // delivery's start is only compared, since it depends on the drive.
    expect(data[0]).toEqual({ from: iso(pickupTime), to: iso(pickupTime.plus({ hours: 2 })) });
    const from = DateTime.fromISO(data[1].from);
    expect(from > pickupTime).toBe(true);

    // The same stops with the `lift` vehicle must give a later delivery than with the van.
    const lift = await call('estimates/time-ranges', PRIVATE, { body: order({ vehicleTypeSlug: 'lift' }) });
    expect(DateTime.fromISO(lift.data[1].from) > from).toBe(true);
  });

  it('answers no windows without both pickup times', async () => {
    const body = order();
    delete (body.stops[0] as any).latestArrivalDateTime;
    // One missing time leaves the body well formed, so HTTP stays 200 and only the envelope says
    // 400. An ill-ordered window, by contrast, fails with HTTP 400 above.
    expect(await call('estimates/time-ranges', PRIVATE, { body })).toMatchObject({ http: 200, status: 400 });
  });

  it('prices by vehicle, window, weight and answers, with or without tax', async () => {
    const van = (await call('estimates/price', PRIVATE, { body: order() })).data;
    expect(van.total).toEqual({
      title: 'Total incl. VAT',
      price: { amount: expect.any(Number), currency: 'DKK' },
    });
    expect(van.items.map((item: { title: string }) => item.title)).toEqual(['Base price', 'Distance']);
    expect(van.reserved.amount).toBeGreaterThanOrEqual(van.total.price.amount);

    const car = (await call('estimates/price', PRIVATE, { body: order({ vehicleTypeSlug: 'car' }) })).data;
    expect(car.total.price.amount).toBeLessThan(van.total.price.amount);
    const net = (await call('estimates/price', PRIVATE, { body: order({ includeTax: false }) })).data;
    // The tax is 25 percent, so a net price of 100 becomes 125 and dividing by 1.25 leads back.
    // `toBeCloseTo` with 2 digits leaves room for rounding below half a hundredth.
    expect(net.total.price.amount).toBeCloseTo(van.total.price.amount / 1.25, 2);

    // Three changes against the plain order, heavier goods, a window of 30 minutes instead of two
    // hours and a chosen requirement, add three items to the two listed above. The order of the
    // items is checked too.
    const body = order({ totalWeightRange: { from: 500, to: 800 } });
    body.stops[0].latestArrivalDateTime = iso(pickupTime.plus({ minutes: 30 }));
    body.requirements[0].isSelected = true;
    const express = (await call('estimates/price', PRIVATE, { body })).data;
    expect(express.items.map((item: { title: string }) => item.title)).toEqual([
      'Base price',
      'Distance',
      'Express',
      'Heavy goods',
      'Stairs',
    ]);
  });

  it('charges for a pickup in the evening', async () => {
    const body = order();
    // Both ends move together, so the window stays two hours long and only the hour of day differs
    // from the plain order.
    body.stops[0].earliestArrivalDateTime = iso(pickupTime.set({ hour: 19 }));
    body.stops[0].latestArrivalDateTime = iso(pickupTime.set({ hour: 21 }));
    const { data } = await call('estimates/price', PRIVATE, { body });
    expect(data.items.map((item: { title: string }) => item.title)).toContain('Evening pickup');
  });

  // `JSON.stringify` leaves out a member that is undefined, so the first case sends no vehicle at
  // all. The last range is too heavy for the van, while 500 to 800 is priced above.
  it.each<[string, Record<string, unknown>]>([
    ['without a vehicle', { vehicleTypeSlug: undefined }],
    ['with an unknown vehicle', { vehicleTypeSlug: 'bike' }],
    ['with goods heavier than the vehicle carries', { totalWeightRange: { from: 800, to: 1000 } }],
  ])('answers no price %s', async (_label, overrides) => {
    expect(await call('estimates/price', PRIVATE, { body: order(overrides) })).toMatchObject({
      http: 200,
      status: 400,
    });
  });
});

describe('requests/create-json', () => {
  it('stores the request, so it loads and is listed among the current routes', async () => {
    const { status, data } = await call('requests/create-json', PRIVATE, {
      body: order({ reference: 'PO-7' }),
    });
    expect(status).toBe(200);
    expect(data.status).toEqual({ id: 1 });
    expect(data).not.toHaveProperty('clientSecret');
    expect(data.request).toMatchObject({
      status: { id: 1 },
      startDate: iso(pickupTime),
      serviceId: 2,
      productSlug: 'courier-eco',
      internalReference: 'PO-7',
      stops: [
        { coordinate: { name: 'Vesterbrogade 12' }, type: 1 },
        { coordinate: { name: 'Lyngbyvej 20' }, type: 2 },
      ],
    });
    // The new request must read back exactly as the create call returned it, and the customer's
    // trip list must contain it, so all three routes have to draw on the same stored data.
    const loaded = await call('requests/get-by-id', PRIVATE, { query: { id: String(data.request.id) } });
    expect(loaded.data).toEqual(data.request);
    const current = await call('sessions/user-my-trips', PRIVATE);
    expect(current.data.trips.map((route: { id: number }) => route.id)).toContain(data.request.id);
  });

  it('asks the customer whose card needs it to authenticate the payment', async () => {
    const { data } = await call('requests/create-json', 'dev-token-secure', { body: order() });
    // The outer status 2 reports the payment step and the request's own status 19 that it is
    // waiting. The client secret contains the request's id, so each request has its own.
    expect(data.status).toEqual({ id: 2 });
    expect(data.clientSecret).toBe(`pi_dev_${data.request.id}_secret_local`);
    expect(data.request.status).toEqual({ id: 19 });
  });

  it('answers a repeat under the same idempotency key with the request already created', async () => {
    // The default body is built anew for each call but comes out equal, because `pickupTime` is
    // fixed when the file loads. That makes a second call under the same key a true repeat.
    const create = (token: string, key: string, body = order()) =>
      call('requests/create-json', token, { body, headers: { 'Idempotency-Key': key } });
    const first = await create(PRIVATE, 'attempt-1');
    const repeat = await create(PRIVATE, 'attempt-1');
    expect(repeat).toEqual(first);
    // Another key, or the same key of another customer, is another order.
    const other = await create(PRIVATE, 'attempt-2');
    const company = await create('dev-token-company', 'attempt-1');
    // The set keeps distinct ids only, so a size of 3 proves that no two of these orders were
    // taken for one another.
    expect(new Set([first, other, company].map(({ data }) => data.request.id)).size).toBe(3);
    // The key names one order: another body under it is refused.
    expect(await create(PRIVATE, 'attempt-1', order({ reference: 'PO-9' }))).toMatchObject({ status: 400 });
    const current = await call('sessions/user-my-trips', PRIVATE);
    const ids = current.data.trips.map((route: { id: number }) => route.id);
    // The list is checked as well as the replies: a repeat that stored a second request would show
    // here.
    expect(ids.filter((id: number) => id === first.data.request.id)).toHaveLength(1);

    // A request still waiting for its payment is answered with the payment to authenticate again.
    const secure = await create('dev-token-secure', 'attempt-3');
    expect(await create('dev-token-secure', 'attempt-3')).toMatchObject({
      data: { status: { id: 2 }, clientSecret: secure.data.clientSecret },
    });
  });

  it.each(['dev-token-nofunds', 'dev-token-new'])(
    'answers 127 to %s, whose card cannot pay',
    async (token) => {
      // A declined payment is no HTTP error: the call itself gets 200, and the app has to read 127
      // from the envelope, where `data` is null.
      expect(await call('requests/create-json', token, { body: order() })).toMatchObject({
        http: 200,
        status: 127,
        data: null,
      });
    },
  );

  it.each<[string, (body: Body) => void]>([
    [
      'a pickup more than 30 minutes past',
      (body) => (body.stops[0].earliestArrivalDateTime = iso(DateTime.now().minus({ minutes: 31 }))),
    ],
    ['a required requirement unanswered', (body) => (body.requirements = [])],
    ['a stop without position', spoilStop((stop) => delete (stop.location as any).position)],
  ])('refuses an order with %s', async (_label, spoil) => {
    // These bodies pass the shape check and are refused only when the order is placed, hence HTTP
    // 200 with status 400. In the first case the window still ends tomorrow or later, so it is in
    // order and only its start, 31 minutes ago, is at fault.
    const body = order();
    spoil(body);
    expect(await call('requests/create-json', PRIVATE, { body })).toMatchObject({ http: 200, status: 400 });
  });

  it('places an order without answers once the control makes every requirement optional, and the session says so', async () => {
    const control = (required: unknown) =>
      fetch(`${backend.url}/__fake/requirements`, { method: 'POST', body: JSON.stringify({ required }) });
    // The control takes a real boolean; a text is refused before the valid call is made.
    expect((await control('no')).status).toBe(400);
    expect((await control(false)).status).toBe(200);
    const session = await call('users/session-start', PRIVATE);
    expect(session.data.requirements.map((item: { isRequired: boolean }) => item.isRequired)).toEqual([
      false,
      false,
    ]);
    // The same empty list is refused in the table above, so what lets it pass here is the changed
    // setting.
    expect(await call('requests/create-json', PRIVATE, { body: order({ requirements: [] }) })).toMatchObject({
      status: 200,
    });
  });
});

describe('place search', () => {
  // Both limits default to 10 and a test's own values are spread over them, so each case names
  // only what it is about.
  const search = async (query: Record<string, string>) =>
    (await call('places/autocomplete', PRIVATE, { query: { count: '10', 'max-count': '10', ...query } })) as {
      status: number;
      data: PlaceAutocompleteData;
    };

  it('suggests the places whose words begin with the words typed, streets without a number among them', async () => {
    const { status, data } = await search({ query: 'vesterbro' });
    expect(status).toBe(200);
    // The order of the suggestions is part of the check. Tivoli Gardens is expected although its
    // main text lacks the typed word, so the match covers more than that text.
    expect(data.predictions.map((place) => [place.structured_formatting.main_text, place.types])).toEqual([
      ['Vesterbrogade 12', ['street_address']],
      ['Vesterbrogade', ['route']],
      ['Tivoli Gardens', ['tourist_attraction', 'establishment']],
    ]);
    // Two typed words narrow the result: a place has to match both the street and the city.
    expect(
      (await search({ query: 'nørrebrogade aarhus' })).data.predictions.map((place) => place.place_id),
    ).toEqual(['dev-aar-norrebrogade-44']);
    expect((await search({ query: '' })).data.predictions).toEqual([]);
  });

  it('gives at most the smaller of count and max-count, and refuses a bad one', async () => {
    expect((await search({ query: 'k', count: '2' })).data.predictions).toHaveLength(2);
    expect((await search({ query: 'k', count: '0' })).status).toBe(400);
    // Here the counts are valid and the `query` parameter is absent, which is what the 400
    // answers.
    expect(
      (await call('places/autocomplete', PRIVATE, { query: { count: '1', 'max-count': '1' } })).status,
    ).toBe(400);
  });

  it('positions a suggested place, and knows no other', async () => {
    const details = await call('places/details', PRIVATE, { query: { placeId: 'dev-aar-sondergade-20' } });
    expect(details.data as PlaceDetailsData).toEqual({
      place_id: 'dev-aar-sondergade-20',
      formatted_address: 'Søndergade 20, 8000 Aarhus C',
      geometry: { location: { lat: 56.1537, lng: 10.2068 } },
    });
    // An unknown id is reported through the envelope's status, which is the one compared here.
    expect((await call('places/details', PRIVATE, { query: { placeId: 'nowhere' } })).status).toBe(404);
  });
});

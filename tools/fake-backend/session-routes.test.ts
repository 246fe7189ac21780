/*
 * Checks the customer-facing routes as a client meets them over HTTP: session start, cards, trips
 * and requests, sign-in by e-mail or phone, and sign-up. Tests change the stored data freely,
 * because the reset before each one puts the seeded state back. Replies are read on two levels,
 * the HTTP status and the status inside the envelope, and a refusal may show in either. Phone
 * sign-in is a sequence: login hands out a temporary token, confirm proves the code, and
 * finalize-signup turns an unknown number into a customer.
 */
import { startFakeBackend, type FakeBackend } from './server';
import { versionForPath } from './versions';

const KEY = 'test-key';
/**
 * Tokens of seeded customers; a test chooses whose data it sees by the token it sends.
 */
const PRIVATE = 'dev-token-private';
const BUSINESS = 'dev-token-business';
const NEW = 'dev-token-new';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ apiKeys: [KEY] });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__fake/reset`, { method: 'POST' }));

/**
 * Calls a path under the API version that versionForPath gives for it, so the tests need not name
 * versions. Without a token the header is left out altogether rather than sent empty.
 */
async function call(path: string, token?: string, query: Record<string, string> = {}) {
  const search = new URLSearchParams({ apiKey: KEY, ...query });
  const response = await fetch(`${backend.url}/api/${versionForPath(path)}/${path}?${search}`, {
    headers: token ? { token } : {},
  });
  // http is the transport's status, status and data come from the envelope. A refused rating, for
  // example, reads http 200 with status 409.
  return { http: response.status, ...((await response.json()) as { status: number; data: any }) };
}

describe('authentication', () => {
  it.each([
    'users/session-start',
    'payments/initialize-add-payment-method',
    'payments/finalize-add-payment-method',
    'sessions/get-by-id',
    'requests/get-by-id',
    'sessions/user-my-trips',
    'sessions/history-user',
    'sessions/add-review-trip',
    'requests/renew',
    'requests/cancel',
    'sessions/cancel',
  ])('%s refuses a missing or unknown token with HTTP 401', async (path) => {
    // No id or other parameter is sent, so the token has to be checked before the parameters;
    // otherwise a 400 or 404 would come back here.
    expect((await call(path)).http).toBe(401);
    expect((await call(path, 'not-a-token')).http).toBe(401);
  });
});

describe('users/session-start', () => {
  it('gives a private card customer the catalogue, the card, the active trips and the trips to rate', async () => {
    const { http, status, data } = await call('users/session-start', PRIVATE);
    expect([http, status]).toEqual([200, 200]);
    expect(data.user).toMatchObject({ id: 1001, customerType: { id: 1 }, customerName: { first: 'Mette' } });
    // toEqual allows no extra keys, so a private customer must not be sent costCenters.
    expect(data.paymentInformation).toEqual({
      creditCards: [{ last4: '4242', paymentType: 'Visa' }],
      creditCardRequired: true,
    });
    expect(data.vehicleTypes.map((type: { slug: string }) => type.slug)).toEqual(['car', 'van', 'lift']);
    expect(data.products[0]).toHaveProperty('pickupRules');
    expect(data.settings.defaults.productType).toBe('courier-express');
    expect(data.trip.defaults.instructions).toBe('Call me on arrival');
    expect(data.activeTrips.map((trip: { id: number }) => trip.id)).toEqual([5001]);
    // Trips 5003 to 5005 are in this customer's history too, yet 5002 alone waits for a rating.
    expect(data.tripsForReview.map((trip: { id: number }) => trip.id)).toEqual([5002]);
    expect(data.requirements).toHaveLength(2);
    // The owner's id must not go out to the client with the trip.
    expect(data.activeTrips[0]).not.toHaveProperty('customerId');
  });

  it('gives a business customer invoice payment and cost centres', async () => {
    const { data } = await call('users/session-start', BUSINESS);
    expect(data.user.company).toEqual({ id: 12345678, name: 'Nordlys ApS' });
    expect(data.paymentInformation.creditCardRequired).toBe(false);
    expect(data.paymentInformation.costCenters).toEqual([{ name: 'Warehouse' }, { name: 'Marketing' }]);
    // A customer without standing instructions gets an empty text, not a missing field.
    expect(data.trip.defaults.instructions).toBe('');
  });
});

describe('adding a card', () => {
  it('hands out a setup secret, then stores the card so the next session brings it', async () => {
    const start = await call('payments/initialize-add-payment-method', NEW);
    expect(start.status).toBe(200);
    expect(start.data.secret).toMatch(/^seti_dev_1002_\d+_secret_/);

    // The stored card shows the 1881 that stands in this payment method id.
    const done = await call('payments/finalize-add-payment-method', NEW, {
      paymentMethodId: 'pm_dev_1881_1',
    });
    expect(done).toMatchObject({ status: 200, data: { card: { last4: '1881', paymentType: 'Visa' } } });
    const session = await call('users/session-start', NEW);
    // The exact list also shows that this customer had no card before.
    expect(session.data.paymentInformation.creditCards).toEqual([{ last4: '1881', paymentType: 'Visa' }]);
  });

  it('refuses a finalize without a payment method', async () => {
    expect((await call('payments/finalize-add-payment-method', NEW)).status).toBe(400);
  });
});

describe('routes', () => {
  it('loads only the customer’s own trips and requests', async () => {
    // Query values arrive as text, and 'false' is a truthy string, so the route has to compare the
    // text to give the full trip here.
    expect((await call('sessions/get-by-id', PRIVATE, { id: '5001', onlygps: 'false' })).data).toMatchObject({
      id: 5001,
      status: { id: 2 },
      partner: { name: 'Jonas Madsen' },
    });
    // Another customer's trip is answered as not found, which does not reveal that it exists.
    expect((await call('sessions/get-by-id', BUSINESS, { id: '5001' })).status).toBe(404);
    expect((await call('requests/get-by-id', PRIVATE, { id: '7001' })).data).toMatchObject({
      id: 7001,
      startDate: 'now',
    });
  });

  it('answers only the driver position when asked for gps alone', async () => {
    const { data } = await call('sessions/get-by-id', PRIVATE, { id: '5001', onlygps: 'true' });
    // An exact match: status, driver name and the rest must be absent when gps alone is asked for.
    expect(data).toEqual({ id: 5001, partnerLocation: { latitude: 55.676, longitude: 12.568 } });
  });

  it('lists current trips and open requests apart from the history', async () => {
    const current = await call('sessions/user-my-trips', PRIVATE);
    // Trips and requests share one list, told apart here by active: true for trip 5001, false for
    // the two requests. Request 7002 is not among them; the renewal test further down brings that
    // one back.
    expect(
      current.data.trips.map((route: { id: number; active: boolean }) => [route.id, route.active]),
    ).toEqual([
      [5001, true],
      [7001, false],
      [7003, false],
    ]);
    const history = await call('sessions/history-user', PRIVATE);
    expect(history.data.trips.map((trip: { id: number }) => trip.id)).toEqual([5002, 5003, 5004, 5005]);
  });

  it('stores a rating with its reasons, and the trip leaves the ones to rate', async () => {
    const rated = await call('sessions/add-review-trip', PRIVATE, {
      id: '5002',
      stars: '4',
      feedback: '1,3',
    });
    expect(rated.status).toBe(200);
    // The text parameters come back typed: stars '4' as the number 4, feedback '1,3' as two
    // objects with ids 1 and 3.
    expect((await call('sessions/get-by-id', PRIVATE, { id: '5002' })).data.rating).toEqual({
      isRated: true,
      stars: 4,
      feedback: [{ id: 1 }, { id: 3 }],
    });
    expect((await call('users/session-start', PRIVATE)).data.tripsForReview).toEqual([]);
    // A trip is rated once.
    const again = await call('sessions/add-review-trip', PRIVATE, { id: '5002', stars: '1', feedback: '' });
    expect([again.http, again.status]).toEqual([200, 409]);
    // The refused second rating of 1 star must leave the first one untouched.
    expect((await call('sessions/get-by-id', PRIVATE, { id: '5002' })).data.rating.stars).toBe(4);
  });

  it('addresses a trip’s map picture and driver photo at its own origin, and serves them', async () => {
    const { data } = await call('sessions/get-by-id', PRIVATE, { id: '5002' });
    // The port is picked when the server starts, so these addresses cannot be fixed texts in the
    // seeded data.
    expect(data.mapImage).toBe(`${backend.url}/pictures/maps/route-map@2x.png`);
    expect(data.partner.image).toBe(`${backend.url}/pictures/partners/302@2x.png`);
    for (const address of [data.mapImage, data.partner.image]) {
      // Fetched with neither key nor token, as an image element would do; pictures are served
      // ahead of the API's key check.
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    expect((await fetch(`${backend.url}/pictures/maps/none.png`)).status).toBe(404);
    expect((await fetch(`${backend.url}/pictures/../customers.json`)).status).not.toBe(200);
  });

  // 0 and 6 lie just outside one to five stars, and x is not a number.
  it.each([['0'], ['6'], ['x']])('refuses %s stars', async (stars) => {
    expect((await call('sessions/add-review-trip', PRIVATE, { id: '5002', stars })).status).toBe(400);
  });

  it('cancels and renews requests and cancels trips', async () => {
    // The effect is read back from the stored request or trip, not taken from the reply of the
    // cancel or renew call.
    await call('requests/cancel', PRIVATE, { id: '7001' });
    expect((await call('requests/get-by-id', PRIVATE, { id: '7001' })).data.status).toEqual({ id: 5 });
    await call('requests/renew', PRIVATE, { id: '7002' });
    expect((await call('requests/get-by-id', PRIVATE, { id: '7002' })).data.status).toEqual({ id: 1 });
    await call('sessions/cancel', PRIVATE, { id: '5001' });
    expect((await call('sessions/get-by-id', PRIVATE, { id: '5001' })).data.status).toMatchObject({
      id: 100,
    });
    expect((await call('requests/cancel', PRIVATE, { id: '7101' })).status).toBe(404);
  });
});

describe('users/sign-in', () => {
  // The default version equals the seeded minimum and so passes; the query is spread last, which
  // lets a test override it.
  const signIn = (query: Record<string, string>) =>
    call('users/sign-in', undefined, { systemName: 'iOS', version: '1.0.0', ...query });

  it.each([
    ['mette.hansen@example.com', 'mette-1001', PRIVATE],
    ['  Lars@Nordlys.example ', 'lars-2001', BUSINESS],
  ])('signs %p in with the seeded password, without a token header', async (email, password, token) => {
    expect(await signIn({ email, password })).toMatchObject({ http: 200, status: 200, data: { token } });
  });

  // The three cases get the same answer, so a caller cannot learn whether an address is known. The
  // wrong password is a valid one, but of another customer.
  it.each([
    ['a wrong password', { email: 'mette.hansen@example.com', password: 'lars-2001' }],
    ['an unknown address', { email: 'nobody@example.com', password: 'mette-1001' }],
    ['no password', { email: 'mette.hansen@example.com' }],
  ])('answers 103 for %s', async (_case, query) => {
    expect(await signIn(query)).toMatchObject({ http: 200, status: 103, data: null });
  });

  // The credentials are right throughout, so the version alone decides. '0.10' already loses on
  // its first part, 0 against 1, while '1.0' lacks a third part, which counts as 0 and makes it
  // equal to 1.0.0.
  it.each([
    ['0.9.9', 149],
    ['0.10', 149],
    ['1.0', 200],
    ['1.0.0', 200],
    ['1.2.0', 200],
  ])('answers version %s with %i against the seeded minimum 1.0.0', async (version, status) => {
    const reply = await signIn({ email: 'mette.hansen@example.com', password: 'mette-1001', version });
    expect(reply.status).toBe(status);
  });
});

describe('users/reset-password', () => {
  it('mails a known address and answers 102 for an unknown one', async () => {
    // No mail is sent: the route looks the address up and reports completed. Unlike sign-in, it
    // does tell an unknown address apart.
    expect(await call('users/reset-password', undefined, { email: 'lars@nordlys.example' })).toMatchObject({
      status: 200,
      data: { completed: true },
    });
    expect((await call('users/reset-password', undefined, { email: 'nobody@example.com' })).status).toBe(102);
  });
});

/**
 * Sent with both phone calls; the version is just high enough to pass the minimum.
 */
const device = { systemName: 'iOS', version: '1.0.0' };
/**
 * Starts a phone sign-in and gives back the temporary token. A refused login has null data and
 * would throw here, so tests that expect a refusal use call directly.
 */
const login = async (phone: string, phoneCountry = '45') =>
  (await call('users/customer/phone-login', undefined, { phone, phoneCountry, language: 'da', ...device }))
    .data.token as string;
/**
 * 1234 is the code the backend accepts, so a plain confirm succeeds.
 */
const confirm = (token: string, code = '1234') =>
  call('users/customer/phone-confirm', token, { code, ...device });

describe('phone sign-in', () => {
  it('signs a seeded number in with the customer’s own token', async () => {
    const temporary = await login('20 11 22 33');
    expect(temporary).toMatch(/^dev-temp-/);
    // Confirming a known number swaps the temporary token for the customer's permanent one, the
    // same that e-mail sign-in gives.
    expect(await confirm(temporary)).toMatchObject({
      status: 200,
      data: {
        completed: true,
        token: 'dev-token-private',
        user: { email: 'mette.hansen@example.com', firstName: 'Mette', lastName: 'Hansen' },
      },
    });
  });

  it('answers a wrong code with 101 and a too old app with 149', async () => {
    const temporary = await login('20 11 22 33');
    expect((await confirm(temporary, '1235')).status).toBe(101);
    const old = await call('users/customer/phone-login', undefined, {
      phone: '20 11 22 33',
      phoneCountry: '45',
      systemName: 'iOS',
      version: '0.9.0',
    });
    expect(old.status).toBe(149);
  });

  it('refuses a confirmation without a temporary token it handed out', async () => {
    // This token has the right form but was not handed out, so the form alone must not be enough.
    expect((await confirm('dev-temp-99')).http).toBe(401);
    expect((await call('users/customer/phone-confirm', undefined, { code: '1234' })).http).toBe(401);
  });

  it('tells a new number apart, with what it knows of a prospect', async () => {
    // completed false tells the app to go on to sign-up. A prospect's known details come along to
    // fill the form, yet do not make the number a customer's.
    expect((await confirm(await login('99 88 77 66'))).data).toEqual({ completed: false, user: {} });
    expect((await confirm(await login('70 12 34 56'))).data).toEqual({
      completed: false,
      user: { email: 'karen.holm@example.com', firstName: 'Karen', lastName: 'Holm' },
    });
  });
});

describe('users/customer/finalize-signup', () => {
  // Type 8 is a business customer, which is why the company fields are filled. Values are text
  // because they travel in the query.
  const profile = {
    email: 'ole@tre.example',
    firstName: 'Ole',
    lastName: 'Berg',
    type: '8',
    companyName: '3M A/S',
    companyId: '11223344',
  };

  it('creates a business customer under the confirmed temporary token, which then starts a session', async () => {
    // The seeded data has no customer under this number, and the order matters: finalize-signup
    // accepts the token only once confirm has succeeded.
    const temporary = await login('91 23 45 67', '358');
    await confirm(temporary);
    expect((await call('users/customer/finalize-signup', temporary, profile)).status).toBe(200);

    const session = await call('users/session-start', temporary);
    expect(session.status).toBe(200);
    // The company id stays the text that was sent, while the seeded business customer's is a
    // number. The phone number is not part of the profile; it comes from the login that issued the
    // token.
    expect(session.data.user).toMatchObject({
      email: 'ole@tre.example',
      customerType: { id: 8 },
      company: { id: '11223344', name: '3M A/S' },
      phone: { formatted: '+358 91 23 45 67' },
    });
    expect(session.data.paymentInformation.creditCardRequired).toBe(false);
    // The number is known from now on, and the token is spent.
    expect((await confirm(await login('91 23 45 67', '358'))).data).toMatchObject({
      completed: true,
      token: temporary,
    });
    // The token now opens sessions, but a second sign-up with it is refused.
    expect((await call('users/customer/finalize-signup', temporary, profile)).http).toBe(401);
  });

  it('refuses an unconfirmed token and an incomplete profile', async () => {
    const temporary = await login('99 88 77 66');
    // The profile is complete, so the 401 can come only from the missing confirmation.
    expect((await call('users/customer/finalize-signup', temporary, profile)).http).toBe(401);
    await confirm(temporary);
    // A business profile with a single letter between blanks as company name is refused. The
    // refusal does not spend the token, as the next call succeeds with it.
    expect(
      (await call('users/customer/finalize-signup', temporary, { ...profile, companyName: ' x ' })).status,
    ).toBe(400);
    expect((await call('users/customer/finalize-signup', temporary, { ...profile, type: '1' })).status).toBe(
      200,
    );
  });
});

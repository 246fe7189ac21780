/*
 * Exercises the session store through its public calls, from start-up and sign-in to session
 * replies, sign-out, preferences and adding a card. Each test seeds the fake platform adapters,
 * calls `User`, then checks both its state in memory and what reached storage, push, crash reports
 * or HTTP. `User` and the adapters' fakes are module-level objects shared by the tests, so the
 * hooks below prepare them before each one. The store changes its memory at once but finishes its
 * writes later, which is why many tests wait for `flush()` before they read storage.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { Platform } from 'react-native';

import { Place, RecentPlaces, RecentPlacesStorageKey } from 'shared/helpers/common/places';
import { Analytics } from 'shared/helpers/utility';
import { showAlert } from 'shared/platform/alerts';
import { credentials } from 'shared/platform/credentials';
import { crashReports } from 'shared/platform/crash-reports';
import { payments, PaymentError } from 'shared/platform/payments';
import { push } from 'shared/platform/push';
import { storage } from 'shared/platform/storage';
import { Requirement } from 'user/app/models/requirement';
import { VehicleType } from 'user/app/models';
import { Router } from 'user/app/router';
import { MainService } from 'user/app/services';
import { apiClientSettings } from 'user/config/api-client-settings';

import { sessionFixture } from './session-data.fixture';
import { User } from './user';
import type * as FakeStorage from 'shared/platform/storage/__mocks__';
import type * as FakeCredentials from 'shared/platform/credentials/__mocks__';
import type * as FakeCrashReports from 'shared/platform/crash-reports/__mocks__';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

/**
 * These are the in-memory objects behind the mocked adapters. Tests seed and read them directly,
 * so a check on storage does not depend on the code under test.
 */
const { entries } = jest.requireMock<typeof FakeStorage>('shared/platform/storage');
const { entry } = jest.requireMock<typeof FakeCredentials>('shared/platform/credentials');
const { scope } = jest.requireMock<typeof FakeCrashReports>('shared/platform/crash-reports');
const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');

/**
 * A distinctive text, so that finding it in a log or a stored record can mean nothing but a leaked
 * token. The failed-write test searches for its prefix `tok-`.
 */
const TOKEN = 'tok-0123456789abcdef';
/**
 * The timer fires after the promise callbacks already queued have run, which lets writes that
 * `User` started without awaiting reach the fakes. It needs real timers: under fake ones this
 * promise would not resolve by itself.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
/**
 * With no entry it parses the text `null` and gives null, instead of failing on undefined input.
 */
const stored = () => JSON.parse(entries.get('user_data') ?? 'null');
let main: MainService;

// Undoes spies and replaced properties. Without it the `Platform.OS` of the last `web` row and the
// muted console would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the fakes go on working while call
  // counts start at zero. The fakes' stored data is not touched by this and is emptied separately
  // below.
  jest.clearAllMocks();
  entries.clear();
  // The property is deleted on the shared object, because the credentials fake reads that same
  // object.
  delete entry.token;
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the outer `main`.
  ({ main } = setUpAppCore());
  // The sign-out reloads the root, and its test counts the calls on this fresh mock.
  Router.root = { reload: jest.fn() };
  jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
});

describe('load', () => {
  // The default of `pushEnabled` depends on the platform: false on iOS, true on the other two.
  // With nothing stored, a credit card counts as required everywhere.
  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ])('on %s, a fresh install is signed out with pushEnabled %s', async (os, pushEnabled) => {
    // The platform has to be replaced before `load()`, since the expected default must follow from
    // it.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(User.load()).resolves.toBe(false);
    expect(User.exists()).toBe(false);
    expect(User.preferences).toEqual({ pushEnabled });
    expect(User.creditCardRequired).toBe(true);
  });

  it('restores the stored customer and the token, and sends the token from then on', async () => {
    entries.set(
      'user_data',
      JSON.stringify({
        info: sessionFixture().user,
        cards: [{ last4: '4242', paymentType: 'Visa' }],
        creditCardRequired: false,
        preferences: { pushEnabled: true, biometryValidation: true },
      }),
    );
    // A restored sign-in takes two sources: the customer record from key-value storage and the
    // token from the credential store.
    entry.token = TOKEN;
    await expect(User.load()).resolves.toBe(true);
    expect(User.exists()).toBe(true);
    expect(User.info?.id).toBe(1001);
    // A stored false does not override the reset value; only a stored true is taken.
    expect(User.creditCardRequired).toBe(true);
    // The first stored card becomes the payment shown, before any session reply has arrived.
    expect(User.payment).toEqual({ last4: '4242', paymentType: 'Visa' });
    expect(User.getPreferenceBool('biometryValidation')).toBe(true);
    expect(apiClientSettings.defaults.headers.token).toBe(TOKEN);
  });

  it.each([
    ['an unreadable record', () => entries.set('user_data', '{not json')],
    [
      'a failing credential store',
      () => jest.mocked(credentials.readToken).mockRejectedValueOnce(new Error('locked')),
    ],
    ['an empty credential entry', () => (entry.token = '')],
  ])('gives false for %s', async (_label, arrange) => {
    // The token is set before `arrange()`, so the last row can overwrite it with an empty text.
    // The other rows show that a good token is not enough when the record cannot be parsed or the
    // credential store rejects.
    entry.token = TOKEN;
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(User.load()).resolves.toBe(false);
    expect(User.exists()).toBe(false);
    expect(apiClientSettings.defaults.headers.token).toBeUndefined();
  });

  it('forgets a stored customer when the start finds no token, so no personal data outlives the sign-in', async () => {
    entries.set('user_data', JSON.stringify({ info: sessionFixture().user, cards: [] }));
    await expect(User.load()).resolves.toBe(false);
    // `load()` answers before the stored record is gone, so the deletion is awaited separately.
    await flush();
    expect(User.info).toBeUndefined();
    expect(entries.has('user_data')).toBe(false);
  });

  // The limit lies between two and three characters: "ab" counts as signed out, "abc" as signed
  // in.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
  ])('counts the token %j as signed in: %s', async (token, signedIn) => {
    entry.token = token || undefined;
    await User.load();
    // The token is set directly after the load, so `exists()` judges exactly this text, whatever
    // `load()` made of the credential entry.
    User.token = token;
    expect(User.exists()).toBe(signedIn);
  });
});

describe('a failed write of the stored customer', () => {
  it('keeps the record stored before and reports the failure without the customer’s data', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    User.didLogin(TOKEN);
    User.updateSession(sessionFixture());
    // The first record must have reached storage before the next write fails; otherwise there
    // would be nothing to keep.
    await flush();
    const { captureException } = jest.mocked(crashReports);

    // The name grows to 600,000 characters, but the failure itself comes from the rejection queued
    // below, not from the size.
    const long = { ...sessionFixture(), user: { ...sessionFixture().user, name: 'Mette '.repeat(100_000) } };
    // The rejection holds for one call, so it hits the write of the long record and later writes
    // work again.
    jest
      .mocked(storage.setItem)
      .mockRejectedValueOnce(
        new DOMException('Setting the value of user_data exceeded the quota.', 'QuotaExceededError'),
      );
    User.updateSession(long);
    await flush();

    expect(stored().info.name).toBe('Mette Hansen');
    expect(captureException).toHaveBeenCalledTimes(1);
    // `JSON.stringify` turns an error into an empty object because its message is not enumerable.
    // The replacer puts the message in its place, so that personal data inside it would be found.
    const report = JSON.stringify(captureException.mock.calls[0], (_key, value: unknown) =>
      value instanceof Error ? value.message : value,
    );
    // The error's name does not occur in its message, so the report has to carry the name itself.
    expect(report).toContain('QuotaExceededError');
    // The patterns cover the name, e-mail, card digits, phone prefix and token prefix of this
    // customer.
    expect(report).not.toMatch(/Mette|mette@example\.com|4242|\+45|tok-/);

    // The next start still finds the customer.
    entry.token = TOKEN;
    // Memory still holds the long name at this point; loading replaces it with the one from the
    // record that survived.
    await expect(User.load()).resolves.toBe(true);
    expect(User.info?.name).toBe('Mette Hansen');
  });
});

describe('didLogin', () => {
  it('keeps the token, switches push on, stores the token in the credential store only and sends it', async () => {
    User.didLogin(TOKEN);
    expect(User.exists()).toBe(true);
    expect(push.optIn).toHaveBeenCalledTimes(1);
    expect(apiClientSettings.defaults.headers.token).toBe(TOKEN);
    // The checks above run before this wait because sign-in state, push and the request header
    // must change within the call itself. Only the credential store is written later.
    await flush();
    expect(entry.token).toBe(TOKEN);
    // This also proves that a record was written, since `toContain` fails on undefined even when
    // negated.
    expect(entries.get('user_data')).not.toContain(TOKEN);
  });
});

describe('updateSession', () => {
  it('marks the session service loaded while the previous customer data still shows', () => {
    // The starting text tells two cases apart: it would remain if `loaded` were not called, while
    // undefined shows that the call came before the new customer was taken over.
    let seen: unknown = 'not called';
    jest.spyOn(main, 'loaded').mockImplementation(() => {
      seen = User.info;
    });
    User.updateSession(sessionFixture());
    expect(seen).toBeUndefined();
    expect(User.info?.id).toBe(1001);
  });

  it('takes every part of a session reply', async () => {
    User.updateSession(sessionFixture());
    await flush();

    expect(User.vehicleTypes.map((type) => type.slug)).toEqual(['car', 'van']);
    expect(User.vehicleTypes[1]).toBeInstanceOf(VehicleType);
    expect(User.findVehicleType('van')?.maxPayload).toBe(800);
    expect(User.findProduct('courier-eco')?.pickupRules).toBe('Within two hours');
    expect(User.costCenters).toEqual(['Warehouse', 'Marketing']);
    // Two parts of the reply meet here: `settings.defaults.productType` becomes `product`, and the
    // instructions come from `trip.defaults`.
    expect(User.settings).toEqual({
      defaults: { product: 'courier-express', instructions: 'Call on arrival' },
    });
    expect(User.type).toBe('private');
    expect(User.cards).toHaveLength(2);
    expect(User.creditCardRequired).toBe(true);
    expect(User.activeRoute()?.id).toBe(5001);
    expect(User.requirements[0]).toBeInstanceOf(Requirement);
    // A requirement starts unanswered, even when it is marked as required.
    expect(User.requirements[0].currentSelected).toBeUndefined();
    expect(User.payment).toEqual({ last4: '4242', paymentType: 'Visa' });
    expect(push.setEmail).toHaveBeenCalledWith('mette@example.com');
    expect(scope.user).toEqual({ id: '1001', username: 'Mette Hansen', email: 'mette@example.com' });
    // Tag values are texts: the id 1001 becomes '1001' and the boolean becomes 'true'.
    expect(push.addTags).toHaveBeenCalledWith({
      id: '1001',
      name: 'Mette Hansen',
      firstName: 'Mette',
      lastName: 'Hansen',
      email: 'mette@example.com',
      hasCreditCard: 'true',
    });
    // The record holds the customer, not the catalogue: vehicle types, products and trips are
    // absent and have to come from a session. `toEqual` ignores members that are undefined.
    expect(stored()).toEqual({
      info: sessionFixture().user,
      cards: sessionFixture().paymentInformation.creditCards,
      creditCardRequired: true,
    });
  });

  it('hands out the first trip waiting for a rating once', () => {
    User.updateSession(sessionFixture());
    expect(User.currentRoutesForReview()?.id).toBe(5002);
    // The second call gives nothing although trip 5003 is waiting too: one session reply hands out
    // one trip. The next reply makes 5002 available again.
    expect(User.currentRoutesForReview()).toBeUndefined();
    User.updateSession(sessionFixture());
    expect(User.currentRoutesForReview()?.id).toBe(5002);
  });

  type Case = [string, (data: ReturnType<typeof sessionFixture>) => void, () => void];
  // Each row names a change to the second reply and what must hold afterwards. Some missing parts
  // reset the state, such as cost centres, while others keep the previous value, such as
  // requirements and the payment shown.
  it.each<Case>([
    [
      'without cost centres gives none',
      (data) => delete data.paymentInformation.costCenters,
      () => expect(User.costCenters).toEqual([]),
    ],
    [
      'with empty instructions and product has no defaults',
      (data) => {
        // Empty texts count as no default, so the keys are left out rather than stored empty.
        data.trip.defaults.instructions = '';
        data.settings.defaults.productType = '';
      },
      () => expect(User.settings).toEqual({ defaults: {} }),
    ],
    [
      'without requirements keeps the previous ones',
      (data) => delete data.requirements,
      () => expect(User.requirements.map((item) => item.slug)).toEqual(['stairs']),
    ],
    [
      'of an invoice customer pays by invoice despite stored cards, and is tagged as having a card',
      (data) => (data.paymentInformation.creditCardRequired = false),
      () => {
        // `creditCardRequired: false` outweighs the two cards in the reply when the payment is
        // chosen, yet the card tag stays 'true'.
        expect(User.payment).toBe('invoice');
        expect(push.addTags).toHaveBeenLastCalledWith(expect.objectContaining({ hasCreditCard: 'true' }));
      },
    ],
    [
      'with no cards keeps the means of payment shown',
      (data) => (data.paymentInformation.creditCards = []),
      () => expect(User.payment).toEqual({ last4: '4242', paymentType: 'Visa' }),
    ],
    [
      'without e-mail reports "missing" and gives the push service none',
      (data) => delete data.user.email,
      () => {
        // The single call stems from the first session; the second adds none, while crash reports
        // and tags receive the text 'missing'.
        expect(push.setEmail).toHaveBeenCalledTimes(1);
        expect(scope.user?.email).toBe('missing');
        expect(push.addTags).toHaveBeenLastCalledWith(expect.objectContaining({ email: 'missing' }));
      },
    ],
    [
      'without a name split leaves out the name tags',
      (data) => delete data.user.customerName,
      () => expect(Object.keys((push.addTags as jest.Mock).mock.lastCall[0])).not.toContain('firstName'),
    ],
    [
      'of a business customer gives the type "business"',
      (data) => (data.user.customerType = { id: 8 }),
      () => expect(User.type).toBe('business'),
    ],
    [
      'of an administrator gives the type "admin"',
      (data) => (data.user.customerType = { id: 2 }),
      () => expect(User.type).toBe('admin'),
    ],
  ])('a second session %s', (_label, change, check) => {
    // A full session comes first, so that a check can tell a value kept from one that was never
    // there.
    User.updateSession(sessionFixture());
    const data = sessionFixture();
    change(data);
    User.updateSession(data);
    check();
  });

  // One record the app cannot read never stops the app from starting: it is left out and reported.
  type LeftOut = [string, (data: any) => void, string, () => void];
  // The third column is the path that the report must name, with the index in the reply as
  // received. For instance, the broken trip 5009 is put in front, so it is `activeTrips[0]`, and
  // 5001 behind it is the one kept.
  it.each<LeftOut>([
    [
      'an active trip without status',
      (data) => data.activeTrips.unshift({ ...data.activeTrips[0], id: 5009, status: null }),
      'activeTrips[0].status',
      () => expect(User.activeRoutes?.map((trip) => trip.id)).toEqual([5001]),
    ],
    [
      'active trips that are no list',
      (data) => (data.activeTrips = {}),
      'activeTrips',
      () => expect(User.hasActiveRoute()).toBe(false),
    ],
    [
      'a trip for review without its rating, which the receipt reads',
      (data) => delete data.tripsForReview[0].rating,
      'tripsForReview[0].rating',
      () => expect(User.currentRoutesForReview()?.id).toBe(5003),
    ],
    [
      'a trip for review without its driver',
      (data) => delete data.tripsForReview[0].partner,
      'tripsForReview[0].partner',
      () => expect(User.routesForReview?.map((trip) => trip.id)).toEqual([5003]),
    ],
    [
      'a vehicle type without a slug',
      (data) => delete data.vehicleTypes[0].slug,
      'vehicleTypes[0].slug',
      () => expect(User.vehicleTypes.map((type) => type.slug)).toEqual(['van']),
    ],
    [
      'a cost centre that is no record',
      (data) => data.paymentInformation.costCenters.unshift(null),
      'paymentInformation.costCenters[0]',
      () => expect(User.costCenters).toEqual(['Warehouse', 'Marketing']),
    ],
    [
      'a card whose last digits are a number',
      (data) => (data.paymentInformation.creditCards[0].last4 = 4242),
      'paymentInformation.creditCards[0].last4',
      () => expect(User.payment).toEqual({ last4: '0005', paymentType: 'Mastercard' }),
    ],
  ])('takes a reply with %s, leaving it out and reporting it', (_label, spoil, member, check) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const data = sessionFixture();
    spoil(data);
    User.updateSession(data);
    expect(User.info?.id).toBe(1001);
    // The session must still count as started, as a broken list entry may not block the app.
    expect(main.loadedFirstSession).toBe(true);
    check();
    // Reported once, although the store reads the reply twice.
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(crashReports.captureException).mock.calls[0][1]?.extra).toMatchObject({ member });
  });

  // The last two columns are the size and the weight expected for the van, with undefined for a
  // missing figure. Its 1.7 wide, 3.1 long and 1.8 high gives '170 x 180 x 310 cm': width, height,
  // length, in centimetres.
  it.each<[string, (data: any) => void, string | undefined, string | undefined]>([
    ['without capacity', (data) => delete data.vehicleTypes[1].capacity, undefined, '800 kg'],
    [
      'with a capacity that is a text',
      (data) => (data.vehicleTypes[1].capacity = '1.7x3.1'),
      undefined,
      '800 kg',
    ],
    [
      'with a height that is a text',
      (data) => (data.vehicleTypes[1].capacity.height = 'NaN'),
      undefined,
      '800 kg',
    ],
    [
      'with a payload of null',
      (data) => (data.vehicleTypes[1].maxPayload = null),
      '170 x 180 x 310 cm',
      undefined,
    ],
    [
      'with a negative payload',
      (data) => (data.vehicleTypes[1].maxPayload = -1),
      '170 x 180 x 310 cm',
      undefined,
    ],
  ])('keeps a vehicle %s, with that figure missing', (_label, spoil, size, weight) => {
    const data = sessionFixture();
    spoil(data);
    User.updateSession(data);
    const van = User.findVehicleType('van');
    // Both figures are compared together to show that they fail independently. One unusable height
    // drops the whole size but leaves '800 kg', and a payload of null or -1 drops the weight but
    // leaves the size.
    expect([van?.capacity.text(), van?.payloadText()]).toEqual([size, weight]);
    expect(User.findVehicleType('car')?.capacity.text()).toBe('100 x 80 x 120 cm');
  });

  // In contrast to a bad list entry, these members are required and the whole reply is refused.
  // The check has to finish before the first side effect, or a refused reply would leave the store
  // half changed.
  it.each<[string, (data: any) => void]>([
    ['without user', (data) => delete data.user],
    ['with a text id', (data) => (data.user.id = '1001')],
    ['without vehicle types', (data) => delete data.vehicleTypes],
    ['without payment information', (data) => delete data.paymentInformation],
    ['with cost centres that are no list', (data) => (data.paymentInformation.costCenters = 'x')],
    ['without settings', (data) => delete data.settings],
  ])('refuses a reply %s and changes nothing', (_label, spoil) => {
    const loaded = jest.spyOn(main, 'loaded');
    const data = sessionFixture();
    spoil(data);
    // The call is wrapped in a function so that `expect` can catch the exception.
    expect(() => User.updateSession(data)).toThrow();
    expect(loaded).not.toHaveBeenCalled();
    expect(User.info).toBeUndefined();
    expect(User.vehicleTypes).toEqual([]);
    expect(push.addTags).not.toHaveBeenCalled();
    expect(entries.has('user_data')).toBe(false);
  });
});

describe('logout', () => {
  beforeEach(async () => {
    User.didLogin(TOKEN);
    User.updateSession(sessionFixture());
    // Token and record must be in storage before the sign-out starts, so that the tests observe
    // their deletion and not a sign-in write still under way.
    await flush();
  });

  it('signs out at once and clears the header, the stored data and the services’ customer', async () => {
    // Push is opted out only when this preference is true, as the test with false below shows.
    User.setPreference('pushEnabled', true);
    // The promise is kept and awaited further down: the checks in between prove that the visible
    // sign-out does not wait for storage or the credential store.
    const done = User.logout();
    expect(User.exists()).toBe(false);
    expect(User.info).toBeUndefined();
    expect(apiClientSettings.defaults.headers).not.toHaveProperty('token');
    expect(Router.root?.reload).toHaveBeenCalledTimes(1);
    expect(push.optOut).toHaveBeenCalledTimes(1);
    expect(crashReports.clearUser).toHaveBeenCalled();
    // The address is needed here although `User.info` is already undefined, so the sign-out has to
    // read it before it clears the customer.
    expect(push.removeEmail).toHaveBeenCalledWith('mette@example.com');
    expect(push.removeTags).toHaveBeenCalledWith([
      'id',
      'name',
      'firstName',
      'lastName',
      'email',
      'hasCreditCard',
    ]);
    await done;
    expect(entry.token).toBeUndefined();
    expect(entries.has('user_data')).toBe(false);
    // The catalogue outlives a sign-out; the customer's defaults do not.
    expect(User.costCenters).toEqual(['Warehouse', 'Marketing']);
    expect(User.settings).toEqual({ defaults: {} });
    expect(User.vehicleTypes).toEqual([]);
  });

  it('forgets the places this customer picked, so the next one to sign in does not see them', async () => {
    await RecentPlaces.add(new Place('Vesterbrogade 12', '1620 København V', 55.67, 12.55));
    // Shows that a place was really stored; without this the empty list after the sign-out would
    // prove nothing.
    expect(await RecentPlaces.places()).toHaveLength(1);
    await User.logout();
    expect(await RecentPlaces.places()).toEqual([]);
    // The key itself must be gone, since an empty list could also be left stored under it.
    expect(entries.has(RecentPlacesStorageKey)).toBe(false);
  });

  it('leaves push alone while "pushEnabled" is false', async () => {
    User.setPreference('pushEnabled', false);
    await User.logout();
    expect(push.optOut).not.toHaveBeenCalled();
  });

  it('keeps the customer signed out across a restart when the token cannot be deleted', async () => {
    // The deletion fails once, so the sign-out must still resolve and leave a mark, while the
    // retry at the next load succeeds.
    jest.mocked(credentials.clearToken).mockRejectedValueOnce(new Error('keychain busy'));
    await User.logout();
    expect(entry.token).toBe(TOKEN);
    expect(stored()).toMatchObject({ signedOut: true });
    // The record holding the mark replaces the customer's data instead of being added to it.
    expect(entries.get('user_data')).not.toContain('Mette');

    // The token is still present here, so the false result comes from the mark alone.
    await expect(User.load()).resolves.toBe(false);
    expect(User.exists()).toBe(false);
    // The repeated deletion ends after `load()` has answered; once it succeeds, the mark has no
    // further use and the record goes too.
    await flush();
    expect(entry.token).toBeUndefined();
    expect(entries.has('user_data')).toBe(false);
  });

  it('keeps the sign-out mark through later writes until the token is really gone', async () => {
    jest.mocked(credentials.clearToken).mockRejectedValueOnce(new Error('keychain busy'));
    await User.logout();
    // The app goes on writing the preferences, as on every return to the foreground.
    User.setPreference('pushEnabled', true);
    await flush();
    expect(stored()).toMatchObject({ signedOut: true, preferences: { pushEnabled: true } });

    // The second failure is queued before the load, so the retry there fails too and the mark has
    // to survive another round.
    jest.mocked(credentials.clearToken).mockRejectedValueOnce(new Error('still busy'));
    await expect(User.load()).resolves.toBe(false);
    User.setPreference('biometryValidation', true);
    await flush();
    expect(stored()).toMatchObject({ signedOut: true });
    expect(entry.token).toBe(TOKEN);

    // No rejection is queued any more, so the third attempt deletes the token.
    await expect(User.load()).resolves.toBe(false);
    await flush();
    expect(entry.token).toBeUndefined();
    // This write creates a record to look at; the mark must not return with it.
    User.setPreference('biometryValidation', true);
    await flush();
    expect(stored()).not.toHaveProperty('signedOut');
  });

  it('drops an earlier sign-out mark at the next sign-in', async () => {
    jest.mocked(credentials.clearToken).mockRejectedValueOnce(new Error('keychain busy'));
    await User.logout();
    // A mark left from the first customer would make the next load treat this new token as signed
    // out.
    User.didLogin('tok-second-customer');
    await flush();
    expect(stored()).not.toHaveProperty('signedOut');
    await expect(User.load()).resolves.toBe(true);
  });
});

describe('preferences', () => {
  it('read false until set, honour the default, and are stored at once', async () => {
    User._reset();
    expect(User.getPreference('facebookRated')).toBeUndefined();
    expect(User.getPreferenceBool('facebookRated')).toBe(false);
    // The default applies while nothing is set; a true that was set wins over a default of false
    // two lines below.
    expect(User.getPreferenceBool('facebookRated', true)).toBe(true);
    User.setPreference('facebookRated', true);
    expect(User.getPreferenceBool('facebookRated', false)).toBe(true);
    await flush();
    expect(stored().preferences).toEqual({ pushEnabled: false, facebookRated: true });
    User.setPreference('facebookRated', false);
    // After setting false the preference reads as it did before it was first set.
    expect(User.getPreference('facebookRated')).toBeUndefined();
    User.removePreference('facebookRated');
    await flush();
    expect(stored().preferences).toEqual({ pushEnabled: false });
  });
});

describe('the token stays in the credential store', () => {
  it('is written to no log, no other storage and no crash report', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    User.didLogin(TOKEN);
    // A session start, a failed card setup and a refused token, all through the client.
    fakeHttp.answer(
      jsonReply({ status: 200, data: sessionFixture() }),
      jsonReply({ status: 500 }, 500),
      jsonReply({}, 401),
    );
    await main.startSession();
    await User.addUpdateCreditCard();
    // The rejection is caught and kept, so that its text can be searched for the token as well.
    const refused = await main.startSession().catch((error: unknown) => error);
    // The 401 signed the customer out, so a new sign-in is needed before the write, load and
    // sign-out paths can run with a token.
    User.didLogin(TOKEN);
    User.setPreference('biometryValidation', true);
    await flush();
    await User.load();
    await User.logout();
    const written = [
      ...logs.flatMap((log) => log.mock.calls),
      ...(showAlert as jest.Mock).mock.calls,
      String(refused),
      ...(storage.setItem as jest.Mock).mock.calls,
      ...(crashReports.setUser as jest.Mock).mock.calls,
      ...(push.addTags as jest.Mock).mock.calls,
    ];
    // Proves that both failure paths really ran and showed their alerts, so the search below
    // covers their output.
    expect((showAlert as jest.Mock).mock.calls.map(([title]) => title)).toEqual([
      'Adding payment failed',
      'INVALID LOGIN',
    ]);
    expect(JSON.stringify(written)).not.toContain(TOKEN);
  });
});

describe('addUpdateCreditCard', () => {
  const form = payments.openCardForm as jest.Mock;
  const confirm = payments.confirmSetupIntent as jest.Mock;
  const alert = showAlert as jest.Mock;

  beforeEach(async () => {
    User.didLogin(TOKEN);
    User.updateSession(sessionFixture());
    // The default is the successful path. Rows that need a failure override it for one call with a
    // `Once` variant.
    form.mockResolvedValue({ id: 'pm_7' });
    confirm.mockResolvedValue({ status: 'succeeded' });
  });

  it('starts the setup, opens the card form, confirms it and shows the new card', async () => {
    fakeHttp.answer(
      jsonReply({ status: 200, data: { secret: 'seti_1_secret' } }),
      jsonReply({ status: 200, data: { card: { last4: '1881', paymentType: 'Visa' } } }),
    );
    // Not awaited at first, because the event and the `addingPayment` flag must be set within the
    // call, before any reply.
    const flow = User.addUpdateCreditCard();
    expect(Analytics.logEvent).toHaveBeenCalledWith('add_payment_method_started');
    expect(User.addingPayment).toBe(true);
    await flow;

    expect(User.addingPayment).toBe(false);
    expect(User.payment).toEqual({ last4: '1881', paymentType: 'Visa' });
    expect(form).toHaveBeenCalledWith(
      expect.objectContaining({
        setupIntentSecret: 'seti_1_secret',
        billingName: 'Mette Hansen',
        billingEmail: 'mette@example.com',
      }),
    );
    expect(confirm).toHaveBeenCalledWith('seti_1_secret', 'pm_7');
    const [start, finish] = fakeHttp.requests.map((request) => request.url);
    // Nothing may follow the key in the first address, while the second also carries the id that
    // the card form returned.
    expect(start).toMatch(/\/api\/v3\/payments\/initialize-add-payment-method\?apiKey=[^&]*$/);
    expect(finish).toMatch(
      /\/api\/v3\/payments\/finalize-add-payment-method\?apiKey=.*&paymentMethodId=pm_7$/,
    );
    expect(alert).not.toHaveBeenCalled();
    // The new card becomes the payment shown but is not added to the list of cards.
    expect(User.cards).toHaveLength(2);
  });

  const cantStart = 'It was not possible to start add credit card, try again later';
  const failed = 'Failed setting up credit card';
  // The last column is the alert's text, and undefined means no alert. Closing the form is the
  // customer's own choice and stays silent, whereas a form failure shows the error's own message.
  // A 201 counts as a failure in both calls.
  it.each<[string, () => void, string | undefined]>([
    [
      'an initialize status other than exactly 200',
      () => fakeHttp.answer(jsonReply({ status: 201, data: {} })),
      cantStart,
    ],
    ['a failed initialize call', () => fakeHttp.answer(jsonReply({ status: 500 }, 500)), cantStart],
    [
      'a closed card form',
      () => {
        fakeHttp.answer(jsonReply({ status: 200, data: { secret: 's' } }));
        form.mockRejectedValueOnce(new PaymentError('cancelled', 'closed'));
      },
      undefined,
    ],
    [
      'a card form failure',
      () => {
        fakeHttp.answer(jsonReply({ status: 200, data: { secret: 's' } }));
        form.mockRejectedValueOnce(new PaymentError('failed', 'Your card was declined.'));
      },
      'Your card was declined.',
    ],
    [
      'a setup that did not succeed',
      () => {
        fakeHttp.answer(jsonReply({ status: 200, data: { secret: 's' } }));
        confirm.mockResolvedValueOnce({ status: 'requires_payment_method' });
      },
      failed,
    ],
    [
      'a finalize status 201',
      () =>
        fakeHttp.answer(
          jsonReply({ status: 200, data: { secret: 's' } }),
          jsonReply({ status: 201, data: {} }),
        ),
      failed,
    ],
    [
      'a failed finalize call',
      () => fakeHttp.answer(jsonReply({ status: 200, data: { secret: 's' } }), jsonReply({}, 503)),
      failed,
    ],
  ])(
    'after %s keeps the card shown and alerts the failure’s text, if any',
    async (_label, arrange, message) => {
      arrange();
      await User.addUpdateCreditCard();
      expect(User.addingPayment).toBe(false);
      expect(User.payment).toEqual({ last4: '4242', paymentType: 'Visa' });
      // Comparing the whole list of calls also rules out a second alert.
      if (message === undefined) expect(alert).not.toHaveBeenCalled();
      else expect(alert.mock.calls).toEqual([['Adding payment failed', message]]);
    },
  );

  describe('started by a screen that goes', () => {
    it('before the setup answers: opens no card form and shows nothing', async () => {
      const screen = new AbortController();
      let answer: (reply: ReturnType<typeof jsonReply>) => void = () => undefined;
      // The reply is held back by keeping the promise's resolver, so the test decides when the
      // setup answers.
      fakeHttp.answer(() => new Promise((resolve) => (answer = resolve)));
      const flow = User.addUpdateCreditCard({ signal: screen.signal });
      // Gives the request time to reach the fake, which sets `answer`. Until then it does nothing,
      // and the flow would wait forever.
      await flush();
      screen.abort();
      answer(jsonReply({ status: 200, data: { secret: 's' } }));
      await flow;
      expect(form).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(User.addingPayment).toBe(false);
    });

    // Once the form has returned a payment method, the saving goes on although the screen is gone.
    // A saved card is therefore still shown as the payment, and a failure keeps the old one.
    it.each<[string, ReturnType<typeof jsonReply>, { last4: string; paymentType: string }]>([
      [
        'the card is saved',
        jsonReply({ status: 200, data: { card: { last4: '1881', paymentType: 'Visa' } } }),
        { last4: '1881', paymentType: 'Visa' },
      ],
      ['the saving fails', jsonReply({}, 503), { last4: '4242', paymentType: 'Visa' }],
    ])('while the card form is open: %s, without an alert', async (_case, saved, shown) => {
      const screen = new AbortController();
      fakeHttp.answer(jsonReply({ status: 200, data: { secret: 's' } }), saved);
      // Aborting inside the form's own call places the abort exactly between opening the form and
      // receiving its result.
      form.mockImplementationOnce(async () => {
        screen.abort();
        return { id: 'pm_8' };
      });
      await User.addUpdateCreditCard({ signal: screen.signal });
      expect(alert).not.toHaveBeenCalled();
      expect(User.payment).toEqual(shown);
      expect(User.addingPayment).toBe(false);
    });
  });

  it('shows only the forced sign-out’s alert when the token is refused', async () => {
    // The 401 answers the finalize call. It also ends the card flow with an error, but the
    // customer should see one alert, so 'Adding payment failed' must not appear as it does after a
    // 503.
    fakeHttp.answer(jsonReply({ status: 200, data: { secret: 's' } }), jsonReply({}, 401));
    await User.addUpdateCreditCard();
    expect(User.exists()).toBe(false);
    expect(User.addingPayment).toBe(false);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['INVALID LOGIN']);
  });
});

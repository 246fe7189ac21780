/*
 * Follows one seeded trip, 5001, through the local backend's scripted drive. `trip` reads it, and
 * `setStatus` moves it to a named state through a control route. Reading is not neutral here: an
 * answer also advances the driver while the trip is under way, so the number and order of reads
 * matter, and a reset comes before each test.
 */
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

async function trip(onlygps: boolean) {
  const search = new URLSearchParams({ apiKey: KEY, id: '5001', onlygps: String(onlygps) });
  const path = 'sessions/get-by-id';
  const response = await fetch(`${backend.url}/api/${versionForPath(path)}/${path}?${search}`, {
    headers: { token: PRIVATE },
  });
  return ((await response.json()) as { data: any }).data;
}

const setStatus = (status: string, id = 5001) =>
  fetch(`${backend.url}/__fake/live-trip`, { method: 'POST', body: JSON.stringify({ id, status }) });

describe('the scripted live trip', () => {
  it('moves its driver towards the current stop after every answer, position-only or full', async () => {
    const first = await trip(true);
    const second = await trip(true);
    const third = await trip(false);
    expect(Object.keys(first)).toEqual(['id', 'partnerLocation']);
    expect(second.partnerLocation).not.toEqual(first.partnerLocation);
    expect(third.partnerLocation).not.toEqual(second.partnerLocation);
    // The pickup (55.6736, 12.5636) lies south-west of the seeded position.
    expect(second.partnerLocation.latitude).toBeLessThan(first.partnerLocation.latitude);
    expect(second.partnerLocation.longitude).toBeLessThan(first.partnerLocation.longitude);
  });

  // The columns are the state's name, the status id the trip then reports, the index of its
  // current stop and whether it has started.
  it.each([
    ['waiting-loading', 4, 0, false],
    ['started', 10, 1, true],
    ['completed', 20, 1, true],
    ['cancelled', 104, 0, false],
    ['cancelled-by-driver', 101, 0, false],
    ['en-route', 2, 0, false],
  ])('sets the trip to %s', async (name, id, stopIndex, isStarted) => {
    expect((await setStatus(name)).status).toBe(200);
    const full = await trip(false);
    expect(full).toMatchObject({ status: { id, isStarted }, stopIndex });
    // Only the completed trip, id 20, carries a receipt; in the other states the member must be
    // absent.
    expect(full.receipt !== undefined).toBe(id === 20);
  });

  it('stops moving the driver once the trip is over', async () => {
    await setStatus('completed');
    // Two reads in a row differ while the driver is moving, so equal positions show that the
    // movement has ended.
    expect((await trip(true)).partnerLocation).toEqual((await trip(true)).partnerLocation);
  });

  it('refuses an unknown trip or state', async () => {
    expect((await setStatus('parked')).status).toBe(404);
    expect((await setStatus('started', 9999)).status).toBe(404);
  });
});

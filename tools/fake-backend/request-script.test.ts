/*
 * Follows a route request over real HTTP: searching, given a driver, expired and renewed,
 * cancelled. One backend serves the whole suite and is reset before each test. Reading a request
 * with `get-by-id` is itself what moves it on, so the number and order of calls decide what later
 * answers hold.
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
// Returning the promise makes the runner wait for the reset; otherwise the answers counted for
// 7001 in one test could carry over into the next.
beforeEach(() => fetch(`${backend.url}/__fake/reset`, { method: 'POST' }));

async function call(path: string, id: number) {
  const search = new URLSearchParams({ apiKey: KEY, id: String(id) });
  const response = await fetch(`${backend.url}/api/${versionForPath(path)}/${path}?${search}`, {
    headers: { token: PRIVATE },
  });
  return (await response.json()) as { status: number; data: any };
}

/**
 * Resolves to the raw response, so tests compare the HTTP status. `acceptAfter` is `unknown` so
 * that a text such as 'soon' can be sent too.
 */
const script = (id: number, acceptAfter: unknown) =>
  fetch(`${backend.url}/__fake/request-script`, {
    method: 'POST',
    body: JSON.stringify({ id, acceptAfter }),
  });

describe('the scripted route requests', () => {
  it('widen the search of a searching request on every answer, up to the widest', async () => {
    const radii: number[] = [];
    // The radius grows by 1000 an answer from 3000, so the eighth reaches 10000 and the ninth
    // shows that it stays there.
    for (let poll = 0; poll < 9; poll += 1)
      radii.push((await call('requests/get-by-id', 7001)).data.searchingRadius);
    expect(radii).toEqual([3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 10000]);
    // A request that is not searching keeps what it has.
    expect((await call('requests/get-by-id', 7002)).data).not.toHaveProperty('searchingRadius');
  });

  it('give a request a driver and a trip under way after the scripted number of answers', async () => {
    expect((await script(7001, 2)).status).toBe(200);
    const replies = [];
    // Polls one after another, because each answer counts. With a count of 2, two answers still
    // have status 1 and the third brings status 4 and the trip.
    for (let poll = 0; poll < 4; poll += 1) replies.push((await call('requests/get-by-id', 7001)).data);
    expect(replies.map((reply) => reply.status.id)).toEqual([1, 1, 4, 4]);
    expect(replies[1].tripId).toBeUndefined();
    const { tripId } = replies[2];
    expect(replies[2].partner.name).toBe('Jonas Madsen');
    const trip = await call('sessions/get-by-id', tripId);
    expect(trip.data).toMatchObject({ id: tripId, status: { id: 2 }, stopIndex: 0 });
    expect(trip.data.stops).toHaveLength(replies[2].stops.length);
    expect(trip.data.partnerLocation.latitude).toEqual(expect.any(Number));
    // The request has become a trip: the current routes list the trip, not the request.
    const current = (await call('sessions/user-my-trips', 0)).data.trips.map((route: any) => route.id);
    expect(current).toContain(tripId);
    expect(current).not.toContain(7001);
  });

  it('give a request its driver at once for a count of 0', async () => {
    expect((await script(7001, 0)).status).toBe(200);
    expect((await call('requests/get-by-id', 7001)).data).toMatchObject({
      status: { id: 4 },
      tripId: expect.any(Number),
    });
  });

  it('refuse a script for an unknown request or a count that is no whole number', async () => {
    expect((await script(9999, 1)).status).toBe(404);
    expect((await script(7001, -1)).status).toBe(404);
    expect((await script(7001, 'soon')).status).toBe(404);
  });

  it('renew an expired request into a new search, and cancel requests', async () => {
    expect((await call('requests/renew', 7002)).status).toBe(200);
    // The renewed request keeps its id, and its first answer is at 3000 again, where a search
    // starts.
    expect((await call('requests/get-by-id', 7002)).data).toMatchObject({
      status: { id: 1 },
      searchingRadius: 3000,
    });
    expect((await call('requests/cancel', 7003)).status).toBe(200);
    expect((await call('requests/get-by-id', 7003)).data.status.id).toBe(5);
  });
});

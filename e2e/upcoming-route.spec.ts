/*
 * Browser tests that open a route from a push notification in a signed-in app and follow it
 * through searching, acceptance, renewal, cancellation, failure and closing. Each test prepares
 * the local backend with scripts or faults, drives the page by role, text or test id, then reads
 * the backend's request log to prove which calls went out. What the user sees and what was sent
 * are checked together, since a right-looking screen could still be polling behind it. Scripts
 * have to be set before the route is opened, because the load that opens the screen already counts
 * as an answer. The axe check is repeated after the main changes of state.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import {
  deliverNotification,
  expect,
  openRouteFromNotification,
  openSignedIn,
  test,
  type Backend,
} from './support/fixtures';

// The seeded private customer's requests (see the local backend's README): 7001 searching "now", whose
// radius widens with every answer, 7002 expired, 7003 with a driver for a later start; 5004 is a trip
// cancelled by its driver. `/__fake/request-script` makes a driver accept a request after some answers.
const POLL = 'requests/get-by-id';

// A phone-sized page. The fixed zone and locale keep the clock times and the English texts the
// helpers click on, such as SHOW ROUTE, independent of the machine that runs the tests.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Copenhagen', locale: 'en-US' });

/**
 * Has the backend give `answers` replies without a trip before a driver accepts. The loader's call
 * uses up the first: with 3, the loader and two polls find nothing and the third poll, call number
 * four, brings the trip.
 */
async function acceptAfter(backend: Backend, id: number, answers: number): Promise<void> {
  const response = await fetch(`${backend.url}/__fake/request-script`, {
    method: 'POST',
    body: JSON.stringify({ id, acceptAfter: answers }),
  });
  // A rejected script would otherwise surface much later, as a timeout while waiting for the
  // acceptance.
  expect(response.status).toBe(200);
}

/**
 * Signs in with the default customer, delivers the notification and accepts its alert, so it works
 * for the English app alone. `link` decides whether `id` is read as a request or as a trip. The
 * clock in the notification id keeps it distinct from one run to the next.
 */
async function openFromNotification(page: Page, id: number, link = 'trip/request'): Promise<void> {
  await openRouteFromNotification(page, {
    notificationId: `e2e-upcoming-${id}-${Date.now()}`,
    title: 'Your route',
    body: 'News about your route',
    additionalData: { link, id },
  });
  await expect(page.getByTestId('upcoming-route')).toBeVisible();
}

/**
 * These are functions that build a locator, looked up afresh at each use, so the same call finds
 * the question first and the result alert after it.
 */
const alert = (page: Page) => page.getByRole('alert');
const strip = (page: Page) => page.getByTestId('info-bar');

/** Screen distance between the two stop pins: it shrinks as the map frames a wider search. */
async function pinDistance(page: Page): Promise<number> {
  // Measures between the top left corners of the two boxes: pins at (100, 200) and (130, 240) are
  // hypot(30, 40) = 50 apart.
  const [first, second] = await Promise.all([
    page.getByTestId('stop-0').boundingBox(),
    page.getByTestId('stop-1').boundingBox(),
  ]);
  // NaN fails every comparison, so a polled check tries again while a pin is not drawn. A first
  // measurement of NaN could not be recovered from in that way.
  if (!first || !second) return Number.NaN;
  return Math.hypot(first.x - second.x, first.y - second.y);
}

/** Waits out a call sent just before, then checks that no further one goes out. */
async function expectStill(backend: Backend, path: string): Promise<void> {
  // The half second lets a call already under way reach the log before the count is taken. The
  // five seconds after it are longer than the 2 s the screen waits before its first poll, so a
  // poll still running would show up. Only the given path is watched, and each use adds at least
  // 5.5 s to a test.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const calls = (await backend.calls(path)).length;
  await new Promise((resolve) => setTimeout(resolve, 5000));
  expect(await backend.calls(path)).toHaveLength(calls);
}

test.describe('upcoming route', () => {
  test('a request for now searches with a widening radius, is accepted and turns into the live route', async ({
    page,
    backend,
  }) => {
    await acceptAfter(backend, 7001, 3);
    // The trip's load takes a moment, so the loading view can be seen.
    await backend.fault({ path: 'sessions/get-by-id', delayMs: 1500, times: 1 });
    await openFromNotification(page, 7001);
    await expect(page.getByRole('heading', { name: 'Upcoming route' })).toBeVisible();
    await expect(strip(page).getByText('Searching')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel route' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Renew request' })).toHaveCount(0);
    await expectNoAxeViolations(page);

    // Has to be read while the first radius is still framed, as it is the baseline for the
    // shrinking below.
    const before = await pinDistance(page);
    // The loader's load, then the screen's first poll 2 s after opening.
    await expect
      .poll(async () => (await backend.calls(POLL)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    // The 2 px margin keeps a tiny shift in layout from passing as a wider search: from 120 the
    // distance has to fall below 118.
    await expect.poll(() => pinDistance(page)).toBeLessThan(before - 2);

    await expect(page.getByText('Your route is accepted and starting now')).toBeVisible({ timeout: 15_000 });
    await expectNoAxeViolations(page);
    await expect(page.getByTestId('live-route')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Route details' })).toBeVisible();
    await expect(strip(page).getByText('On the way')).toBeVisible();
    await expectNoAxeViolations(page);

    // The request is followed no more; its trip is.
    const trips = await backend.calls('sessions/get-by-id');
    // Query values are compared as strings, hence 'false' in quotes. Other parameters of the call
    // are ignored, and later trip calls are not checked for this one.
    expect(trips[0].query).toMatchObject({ onlygps: 'false' });
    // The loader's call and three polls, the last of which brought the trip.
    expect((await backend.calls(POLL)).length).toBe(4);
    await expect
      .poll(async () => (await backend.calls('sessions/get-by-id')).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(3);
    // Counted again after at least three trip calls: the trip is being polled while the request's
    // count stays where it was.
    expect(await backend.calls(POLL)).toHaveLength(4);

    // Without a navigator, its close button leads back to the main screen.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    await expectStill(backend, 'sessions/get-by-id');
  });

  test('an expired request is renewed', async ({ page, backend }) => {
    await openFromNotification(page, 7002);
    await expect(strip(page).getByText('Expired')).toBeVisible();
    // Framed, its stops' pins stand whole on the map and clear of the zoom button.
    const map = await page.getByTestId('upcoming-route-map').boundingBox();
    const zoom = await page.getByRole('button', { name: 'Zoom to the route' }).boundingBox();
    for (const id of ['stop-0', 'stop-1']) {
      const pin = await page.getByTestId(id).boundingBox();
      // Without a box there is nothing to compare, so the test stops here with a clear error; the
      // check also narrows the types for the lines below.
      if (!map || !zoom || !pin) throw new Error('no boxes');
      expect(pin.y).toBeGreaterThanOrEqual(map.y);
      expect(pin.x).toBeGreaterThanOrEqual(map.x);
      expect(pin.x + pin.width).toBeLessThanOrEqual(map.x + map.width);
      // Two boxes overlap when each begins before the other ends, on both axes. Three of the four
      // conditions are here and the last is in the expectation. A pin spanning x 300 to 330 beside
      // a button starting at 340 fails `zoom.x < pin.x + pin.width`, so they are clear of each
      // other.
      const overlaps =
        pin.x < zoom.x + zoom.width && zoom.x < pin.x + pin.width && pin.y < zoom.y + zoom.height;
      expect(overlaps && zoom.y < pin.y + pin.height).toBe(false);
    }
    // The negative dark strip of an expired request.
    const fill = () => strip(page).evaluate((node) => getComputedStyle(node).backgroundColor);
    // Kept to compare with the strip after the renewal, so the test checks that the colour changes
    // without naming either colour.
    const expired = await fill();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Renew request' }).click();
    await expect(strip(page).getByText('REQUEST RENEWED')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Renew request' })).toHaveCount(0);
    expect(await fill()).not.toBe(expired);
    // Comparing the whole list also proves that one press sent exactly one call.
    expect((await backend.calls('requests/renew')).map((call) => call.query.id)).toEqual(['7002']);
    await expectNoAxeViolations(page);
  });

  test('a failed renew says so and leaves the button', async ({ page, backend }) => {
    // The failure is in the reply's envelope, not the HTTP status, and applies to one call.
    await backend.fault({ path: 'requests/renew', envelopeStatus: 500, times: 1 });
    await openFromNotification(page, 7002);
    await page.getByRole('button', { name: 'Renew request' }).click();
    await expect(
      alert(page).getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(strip(page).getByText('Expired')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Renew request' })).toBeEnabled();
  });

  test('cancelling asks first; a confirmed cancel ends the polls', async ({ page, backend }) => {
    await openFromNotification(page, 7001);
    await page.getByRole('button', { name: 'Cancel route' }).click();
    await expect(alert(page).getByText('Are you sure you want to cancel this route?')).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(await backend.calls('requests/cancel')).toHaveLength(0);

    await page.getByRole('button', { name: 'Cancel route' }).click();
    // Looked up inside the alert because the screen's own button has the same name.
    await alert(page).getByRole('button', { name: 'Cancel route' }).click();
    await expect(alert(page).getByText('The route was cancelled')).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(strip(page).getByText('CANCELLED')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel route' })).toHaveCount(0);
    // A single entry covers both rounds: the dismissed question sent nothing and the confirmed one
    // sent one cancel.
    expect((await backend.calls('requests/cancel')).map((call) => call.query.id)).toEqual(['7001']);
    expect(await backend.calls('sessions/cancel')).toHaveLength(0);
    await expectStill(backend, POLL);
  });

  test('a request with a driver for later: its start, the driver, and a cancel of the request', async ({
    page,
    backend,
  }) => {
    await openFromNotification(page, 7003);
    await expect(strip(page).getByText('Route starts')).toBeVisible();
    await expect(strip(page).getByText('02 December 09:00')).toBeVisible();
    await expect(page.getByText('Jonas Madsen')).toBeVisible();
    await expectNoAxeViolations(page);
    // It starts days from now: nothing is polled.
    await expectStill(backend, POLL);
    // The single call is the loader's. Stillness alone would miss a poll sent before the watching
    // began.
    expect((await backend.calls(POLL)).length).toBe(1);

    await page.getByRole('button', { name: 'Cancel route' }).click();
    await alert(page).getByRole('button', { name: 'Cancel route' }).click();
    await expect(alert(page).getByText('The route was cancelled')).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // No trip exists yet, so the request itself is cancelled; its id never goes to the trip's path.
    expect((await backend.calls('requests/cancel')).map((call) => call.query.id)).toEqual(['7003']);
    expect(await backend.calls('sessions/cancel')).toHaveLength(0);
    // Cancelled, the driver's start time is no longer promised: the strip says cancelled, as for 7001.
    await expect(strip(page).getByText('CANCELLED')).toBeVisible();
    await expect(strip(page).getByText('Route starts')).toHaveCount(0);
    await expect(strip(page).getByText('02 December 09:00')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel route' })).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('the trip a request became fails to load: the notice, and Retry loads the trip', async ({
    page,
    backend,
  }) => {
    // One answer is used up by the loader, so the first poll already brings the trip, whose load
    // then meets the fault.
    await acceptAfter(backend, 7001, 1);
    await backend.fault({ path: 'sessions/get-by-id', httpStatus: 500, times: 1 });
    await openFromNotification(page, 7001);
    const notice = page.getByText('An error occurred, try again later');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expectNoAxeViolations(page);
    // Baseline for showing below that Retry leaves the request alone.
    const polls = (await backend.calls(POLL)).length;

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('live-route')).toBeVisible();
    await expect(strip(page).getByText('On the way')).toBeVisible();
    // Retry asked for the trip again, not for the request.
    expect(await backend.calls(POLL)).toHaveLength(polls);
    // The live route goes on asking for its trip, so the list may hold more entries; it just has
    // to contain the failure and a success.
    expect((await backend.calls('sessions/get-by-id')).map((call) => call.status)).toEqual(
      expect.arrayContaining([500, 200]),
    );
  });

  test('in Danish, an HTTP 500 and a dropped connection read as the general error, never the call', async ({
    page,
    backend,
  }) => {
    // The steps are written out here because the shared helper opens the app without a language
    // and presses an English button. An undefined token falls back to the default customer.
    await openSignedIn(page, undefined, 'da-DK');
    await deliverNotification(page, {
      notificationId: `e2e-upcoming-da-${Date.now()}`,
      title: 'Din rute',
      body: 'Nyt om din rute',
      additionalData: { link: 'trip/request', id: 7002 },
    });
    await alert(page).getByRole('button', { name: 'VIS RUTE' }).click();
    await expect(page.getByTestId('upcoming-route')).toBeVisible();
    await expect(strip(page).getByText('Udløbet')).toBeVisible();
    const general = 'Ups... Noget gik galt hos os. Beklager! Prøv igen senere';

    // A dropped connection holds until cleared: the browser itself re-sends a GET once on a reset.
    for (const fault of [{ httpStatus: 500, times: 1 }, { disconnect: true }]) {
      // The first fault is spent after one call, so the second round meets the disconnect alone.
      // That one stays set until the backend is reset for the next test.
      await backend.fault({ path: 'requests/renew', ...fault });
      await page.getByRole('button', { name: 'Forny bestilling' }).click();
      await expect(alert(page).getByText(general)).toBeVisible();
      await expect(alert(page)).not.toContainText(/http|status code|fetch|JSON|Request/i);
      await expectNoAxeViolations(page);
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('button', { name: 'Forny bestilling' })).toBeEnabled();
    }
    const statuses = (await backend.calls('requests/renew')).map((call) => call.status);
    expect(statuses[0]).toBe(500);
    // Dropped calls are logged with status 0. The set allows for one or two of them, as the
    // browser may send again: [500, 0, 0] leaves {0}. If no call followed the first, the set would
    // be empty and the check would fail.
    expect(new Set(statuses.slice(1))).toEqual(new Set([0]));
  });

  test('a cancelled trip from a notification says who cancelled and offers nothing more', async ({
    page,
    backend,
  }) => {
    await openFromNotification(page, 5004, 'trip/session');
    await expect(alert(page).getByText('Cancelled by your Zelto')).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(strip(page).getByText('Cancelled by your Zelto')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel route' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Renew request' })).toHaveCount(0);
    await expectNoAxeViolations(page);
    await expectStill(backend, POLL);
    // The notification links to a trip, so the request path is not called even while opening.
    expect(await backend.calls(POLL)).toHaveLength(0);
  });

  test('a failing poll is retried, then the map says so and Retry picks up again', async ({
    page,
    backend,
  }) => {
    await openFromNotification(page, 7001);
    // Set after the screen has opened so the loader's call succeeds and the polls are what fail.
    // Without `times` it lasts until cleared, which outlives the automatic retries.
    await backend.fault({ path: POLL, httpStatus: 500 });
    const notice = page.getByText('An error occurred, try again later');
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await expect(strip(page).getByText('Searching')).toBeVisible();
    await expectNoAxeViolations(page);
    // The failed poll and three more attempts, after which the notice appears.
    expect((await backend.calls(POLL)).filter((call) => call.status === 500)).toHaveLength(4);

    await backend.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Zoom to the route' })).toBeVisible();
    // The loader's call gave one of these successes, so reaching three takes more than the one
    // answer to Retry: polling has resumed.
    await expect
      .poll(async () => (await backend.calls(POLL)).filter((call) => call.status === 200).length, {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(3);
  });

  test('closing while polling leaves a still request log', async ({ page, backend }) => {
    await openFromNotification(page, 7001);
    // Three calls are the loader's and two polls, which shows that polling is running before the
    // screen is closed; otherwise the quiet log at the end would prove nothing.
    await expect
      .poll(async () => (await backend.calls(POLL)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(3);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    await expect(page.getByTestId('upcoming-route')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await expectStill(backend, POLL);
  });
});

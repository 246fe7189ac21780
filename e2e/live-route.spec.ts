/*
 * Drives the live route screen in a browser and checks it from two sides: what the page shows and
 * which calls the local backend has logged. The tests open the screen the same way, from a
 * notification for one trip. A test then moves the trip in the backend, sets a fault or acts on
 * the page, and waits for the screen to follow. The log of polls serves as both clock and proof: a
 * test waits until it has grown, or notes its length and checks after a pause that it has not.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openRouteFromNotification, test, type Backend } from './support/fixtures';

// The seeded private customer's trip under way (see the local backend's README): the driver moves on after
// every answer about it, and `/__fake/live-trip` sets where it stands.
const TRIP = 5001;
/**
 * Names the call both when the log is read and when a fault is set, so the two concern the same
 * requests.
 */
const POLL = 'sessions/get-by-id';

/**
 * Changes the trip in the backend and tells the page nothing, so callers wait with a long timeout
 * for the screen to show the new status.
 */
async function setTrip(backend: Backend, status: string): Promise<void> {
  const response = await fetch(`${backend.url}/__fake/live-trip`, {
    method: 'POST',
    body: JSON.stringify({ id: TRIP, status }),
  });
  // Stops the test here if the change was refused; otherwise it would fail much later, waiting for
  // a status that was never set.
  expect(response.status).toBe(200);
}

/** Which of the trip's calls asked for the position alone, in order. */
async function pollKinds(backend: Backend): Promise<string[]> {
  // The query holds text, so the comparison is with 'true'; a call without the parameter counts as
  // full.
  return (await backend.calls(POLL)).map((call) => (call.query.onlygps === 'true' ? 'position' : 'full'));
}

/**
 * Returns once both the screen and its heading are visible, so a test may act at once. The time in
 * the id gives each opening a notification of its own.
 */
async function openFromNotification(page: Page): Promise<void> {
  await openRouteFromNotification(page, {
    notificationId: `e2e-live-${Date.now()}`,
    title: 'Your Zelto is on the way',
    body: 'Follow your route',
    additionalData: { link: 'trip/session', id: TRIP },
  });
  await expect(page.getByTestId('live-route')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Route details' })).toBeVisible();
}

const alert = (page: Page) => page.getByRole('alert');

test.describe('live route', () => {
  test('from a notification: the strip, the moving driver and the position polls with every third full', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openFromNotification(page);
    const strip = page.getByTestId('info-bar');
    await expect(strip.getByText('On the way')).toBeVisible();
    await expect(strip.getByText('Pickup 10:40')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel route' })).toBeVisible();
    await expectNoAxeViolations(page);

    // With the camera left where it is, the marker itself walks towards the pickup.
    await page.getByRole('button', { name: 'Follow active route', pressed: true }).click();
    // The pressed state is part of the query, so this finds the button once the click has really
    // switched following off.
    await expect(page.getByRole('button', { name: 'Follow active route', pressed: false })).toBeVisible();
    const driver = page.getByTestId('live-route-driver');
    // Measured after following is off: the box is in window pixels, so a moving camera would shift
    // it just as a moving driver does.
    const before = await driver.boundingBox();
    await expect
      .poll(async () => (await backend.calls(POLL)).length, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(3);
    await expect.poll(async () => (await driver.boundingBox())?.x).not.toBe(before?.x);

    // The loader's load, then the screen's own polls.
    await expect
      .poll(async () => (await pollKinds(backend)).length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(8);
    // The first 'full' is the loader's. Counting the screen's own polls from 0, numbers 3 and 6
    // are full and 0, 1, 2, 4 and 5 ask for the position. The slice drops further polls that
    // arrived during the wait.
    expect((await pollKinds(backend)).slice(0, 8)).toEqual([
      'full',
      'position',
      'position',
      'position',
      'full',
      'position',
      'position',
      'full',
    ]);
    await page.screenshot({ path: test.info().outputPath('live-route.png') });
    // The seeded driver's photo lives on a host the test machine does not reach.
    expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('calling the driver asks first', async ({ page }) => {
    await openFromNotification(page);
    await page.getByRole('button', { name: 'Call Jonas Madsen' }).click();
    await expect(alert(page).getByText('Are you sure you want to call Jonas Madsen?')).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Reads the list of opened links from the page anew on each call, so it can be polled after
    // the second click.
    const opened = () =>
      page.evaluate(
        () => (window as unknown as { __zeltoLinking: { opened: string[] } }).__zeltoLinking.opened,
      );
    // Cancel must open no link; the empty list here also means that the one link found below comes
    // from the confirmed call.
    expect(await opened()).toEqual([]);

    await page.getByRole('button', { name: 'Call Jonas Madsen' }).click();
    await alert(page).getByRole('button', { name: 'Call' }).click();
    await expect.poll(opened).toEqual(['tel:+4520000301']);
  });

  test('a failed cancel keeps the trip; a confirmed one ends the polls', async ({ page, backend }) => {
    await openFromNotification(page);
    // Set for one call, before the first dialog. Dismissing sends nothing, so the fault is still
    // there for the first confirmed cancel, and the second confirmed one gets through.
    await backend.fault({ path: 'sessions/cancel', envelopeStatus: 500, times: 1 });
    await page.getByRole('button', { name: 'Cancel route' }).click();
    await expect(alert(page).getByText('A cancellation fee may be charged')).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'Dismiss' }).click();
    expect(await backend.calls('sessions/cancel')).toHaveLength(0);

    await page.getByRole('button', { name: 'Cancel route' }).click();
    await alert(page).getByRole('button', { name: 'Confirm cancellation' }).click();
    await expect(
      alert(page).getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('info-bar').getByText('On the way')).toBeVisible();
    // After the failure the button must be usable again, since the next step cancels through it
    // once more.
    await expect(page.getByRole('button', { name: 'Cancel route' })).toBeEnabled();

    await page.getByRole('button', { name: 'Cancel route' }).click();
    await alert(page).getByRole('button', { name: 'Confirm cancellation' }).click();
    await expect(alert(page).getByText('The route was cancelled')).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // Text is matched without regard to case unless `exact` is set, so this does not pin the
    // capitals.
    await expect(page.getByTestId('info-bar').getByText('CANCELLED')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel route' })).toHaveCount(0);
    // Two entries: the cancel that failed and the one that succeeded. The dismissed dialog added
    // none, and the id is text because it comes from the query.
    expect((await backend.calls('sessions/cancel')).map((call) => call.query.id)).toEqual(['5001', '5001']);

    // The length is taken once the strip shows the cancellation; a poll still being scheduled
    // after that would make the log longer during the pause.
    const polls = (await backend.calls(POLL)).length;
    await page.waitForTimeout(5000);
    expect(await backend.calls(POLL)).toHaveLength(polls);
  });

  test('completion opens the receipt', async ({ page, backend }) => {
    await openFromNotification(page);
    // Nothing is clicked after this: the screen has to notice the completion and open the receipt
    // by itself.
    await setTrip(backend, 'completed');
    const receipt = page.getByTestId('receipt');
    await expect(receipt).toBeVisible({ timeout: 15_000 });
    // Accepts a point or a comma as the decimal sign, so 437.50 and 437,50 both match.
    await expect(receipt.getByText(/437[.,]50/)).toBeVisible();
    await expectNoAxeViolations(page);
    const polls = (await backend.calls(POLL)).length;
    await page.waitForTimeout(4500);
    expect(await backend.calls(POLL)).toHaveLength(polls);
  });

  test('a trip cancelled by the service says so and is followed no more', async ({ page, backend }) => {
    await openFromNotification(page);
    await setTrip(backend, 'cancelled');
    await expect(alert(page).getByText('Cancelled by Zelto support')).toBeVisible({ timeout: 15_000 });
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('info-bar').getByText('Cancelled')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel route' })).toHaveCount(0);
    const polls = (await backend.calls(POLL)).length;
    await page.waitForTimeout(4500);
    expect(await backend.calls(POLL)).toHaveLength(polls);
  });

  test('a failing poll is retried, then the map says so and Retry picks up again', async ({
    page,
    backend,
  }) => {
    await openFromNotification(page);
    // Has no `times`, so it holds until `clearFaults`; each retry meets it as well.
    await backend.fault({ path: POLL, httpStatus: 500 });
    const notice = page.getByText('An error occurred, try again later');
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('info-bar').getByText('On the way')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: test.info().outputPath('live-route-poll-failed.png') });
    const failed = (await backend.calls(POLL)).filter((call) => call.status === 500);
    // The poll that failed and three further tries. The notice is up by now, so the count also
    // shows that the screen gives up after the fourth.
    expect(failed).toHaveLength(4);

    // Must come before Retry, or the new attempt would run into the same fault.
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(notice).toHaveCount(0);
    await expect
      .poll(async () => (await backend.calls(POLL)).filter((call) => call.status === 200).length, {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(3);
  });

  test('a trip cancelled by its driver, the alert closed by a tap beside it: cancelled, nothing to act on', async ({
    page,
    backend,
  }) => {
    await openFromNotification(page);
    await expect(page.getByRole('button', { name: 'Call Jonas Madsen' })).toBeVisible();
    await setTrip(backend, 'cancelled-by-driver');
    await expect(alert(page).getByText('Cancelled by your Zelto')).toBeVisible({ timeout: 15_000 });
    // A click lands on the middle of an element by default, where the alert may lie; the corner
    // hits the backdrop itself.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert(page)).toHaveCount(0);
    const strip = page.getByTestId('info-bar');
    await expect(strip.getByText('Cancelled')).toBeVisible();
    await expect(strip.getByText('Pickup 10:40')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel route' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Call Jonas Madsen' })).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('a started trip: passed stops in the passed colour, the line from the current stop, no time row', async ({
    page,
    backend,
  }) => {
    await openFromNotification(page);
    await expect(page.getByText('Time', { exact: true })).toBeVisible();
    // Two stops, both ahead: the dashed line runs from the pickup to the drop-off.
    const dashed = page.getByTestId('live-route-map').locator('polyline[stroke-dasharray]');
    // Seen once before the trip starts, so that its absence further down means it was removed, not
    // that the locator never matched.
    await expect(dashed).toHaveCount(1);
    await setTrip(backend, 'started');
    // Started, the current stop is the last: the pickup is passed and no line runs back to it.
    await expect(page.getByTestId('stop-passed-0')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('stop-ahead-1')).toBeVisible();
    const pin = (id: string) => page.getByTestId(id).locator('img').first().getAttribute('src');
    // The folder tells the colour and the number the stop. The dot closes the number, so '/pin/1.'
    // does not match a file numbered 10.
    expect(await pin('stop-passed-0')).toContain('/pin-green/0.');
    expect(await pin('stop-ahead-1')).toContain('/pin/1.');
    await expect(dashed).toHaveCount(0);
    await expect(page.getByText('Time', { exact: true })).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('the framing keeps the driver clear of the follow button', async ({ page }) => {
    // The seeded driver is north-east of the pickup: framed, the driver takes the top right corner.
    await openFromNotification(page);
    const follow = page.getByRole('button', { name: 'Follow active route' });
    const driver = page.getByTestId('live-route-driver');
    await expect(driver).toBeVisible();
    // The framing moves the camera over a short animation; it has ended once the marker stands still.
    let last = '';
    // Passes when two readings in a row are equal. The first is compared with the empty string and
    // so cannot pass. The boxes are turned into text because each reading is a new object, which
    // `===` would call different.
    await expect
      .poll(async () => {
        const now = JSON.stringify(await driver.boundingBox());
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    const [a, b] = [await follow.boundingBox(), await driver.boundingBox()];
    if (!a || !b) throw new Error('no boxes');
    // Two boxes overlap when they do so both across and down. With a button from x 300 to 348 and
    // a marker starting at 348, 348 < 348 is false: touching edges do not count.
    const overlap =
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(overlap).toBe(false);
  });

  test('a server that never answers: the notice with Retry shows, not half a minute per poll later', async ({
    page,
    backend,
  }) => {
    await openFromNotification(page);
    // The first call is the loader's, so a second one shows that the screen's own polling runs
    // before the backend falls silent.
    await expect
      .poll(async () => (await backend.calls(POLL)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    await backend.fault({ path: POLL, neverAnswer: true });
    // Each poll gives up near its interval: four of them and the back-off stay well within this wait,
    // which the client's 30 s per call (some two minutes in all) would overrun.
    await expect(page.getByText('An error occurred, try again later')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('at 320 points the price title wraps inside its cell, clear of the cell’s lines', async ({ page }) => {
    // Set before the screen opens, so that it is laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await openFromNotification(page);
    const title = page.getByText('Estimated price', { exact: true });
    await expect(title).toBeVisible();
    // The '..' steps up to the title's parent element, the cell whose edges the text is measured
    // against.
    const [text, cell] = [await title.boundingBox(), await title.locator('..').boundingBox()];
    if (!text || !cell) throw new Error('no boxes');
    expect(text.x - cell.x).toBeGreaterThanOrEqual(4);
    // The gap on the right. In a cell from 0 to 100, a text at 4 with width 92 leaves 100 - 96 = 4
    // and passes; a width of 93 leaves 3 and fails.
    expect(cell.x + cell.width - (text.x + text.width)).toBeGreaterThanOrEqual(4);
    await expectNoAxeViolations(page);
  });

  test('closing leaves a still request log', async ({ page, backend }) => {
    await openFromNotification(page);
    await expect
      .poll(async () => (await backend.calls(POLL)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    await expect(page.getByTestId('live-route')).toHaveCount(0);
    await expectNoAxeViolations(page);
    // A poll sent just before the close may still be logged; nothing follows it.
    await page.waitForTimeout(500);
    // Counted after the short pause: taken right at the close, the number could miss a poll
    // already on its way, which would then look like a new one.
    const polls = (await backend.calls(POLL)).length;
    await page.waitForTimeout(5000);
    expect(await backend.calls(POLL)).toHaveLength(polls);
  });
});

/*
 * Walks through the lists of current and past routes, opened from the menu, and through the views
 * their cards lead to. Where a reload matters, the tests count the calls in the backend's log
 * before and after a step, as the screen alone would not prove it. Faults and the request script
 * are set before the menu opens, so that the first load already meets them. Screenshots go to the
 * output folder to be looked at; no test compares them.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openMenu } from './support/menu';

// The seeded customers' routes (see the local backend's README): the private customer has the trip 5001
// under way and the requests 7001 (searching) and 7003 (a driver has accepted it) as current routes, and
// the trips 5002 (completed, not rated), 5003, 5004 (cancelled by the driver) and 5005 as history;
// `dev-token-nofunds` has the single request 7201.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Copenhagen', locale: 'en-US' });

/**
 * The kind is part of the test id: card(page, 'past', 5002) finds past-route-5002, so a card among
 * the current routes is not mistaken for one in the history.
 */
const card = (page: Page, kind: 'current' | 'past', id: number) => page.getByTestId(`${kind}-route-${id}`);

/**
 * The output folder belongs to the running test, so two tests may use the same name, but a second
 * shot with the same name in one test replaces the first.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('current routes', () => {
  test('a trip and two requests as cards; each opens its own view, and the way back reloads the list', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'My routes' }).click();
    const list = page.getByTestId('my-routes');
    await expect(list.getByRole('heading', { name: 'My routes' })).toBeVisible();
    await expect(card(page, 'current', 5001)).toBeVisible();
    await expect(card(page, 'current', 5001).getByText('Active route')).toBeVisible();
    await expect(card(page, 'current', 7001).getByText('Searching')).toBeVisible();
    await expect(card(page, 'current', 7003).getByText('Jonas Madsen')).toBeVisible();
    await expect(card(page, 'current', 7001).getByText('Route 7001')).toBeVisible();
    await expectNoAxeViolations(page);
    await shot(page, 'my-routes');

    // The trip under way is followed live.
    await card(page, 'current', 5001).click();
    await expect(page.getByTestId('live-route')).toBeVisible();
    await expectNoAxeViolations(page);
    // Counted while the live view is open, right before going back, so that earlier loads of the
    // list are already included.
    const loads = (await backend.calls('sessions/user-my-trips')).length;
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(card(page, 'current', 5001)).toBeVisible();
    // The card could come from the records loaded earlier, so seeing it does not prove a reload.
    // The count does, and it is polled because the request may still be on its way.
    await expect.poll(async () => (await backend.calls('sessions/user-my-trips')).length).toBe(loads + 1);

    // A request whose driver has accepted it is still a request: the upcoming view.
    await card(page, 'current', 7003).click();
    await expect(page.getByTestId('upcoming-route')).toBeVisible();
    // Exact, because getByText would otherwise also accept a longer text that contains 7003, and a
    // locator matching two elements fails the assertion.
    await expect(page.getByTestId('upcoming-route').getByText('7003', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('back from a request that turned into a trip, the list is loaded again and shows the trip', async ({
    page,
    backend,
  }) => {
    // Sent straight to the local backend, past the app. The script has to be in place before the
    // request is opened, because the app later moves from the request to the live route without a
    // further tap.
    const accepted = await fetch(`${backend.url}/__fake/request-script`, {
      method: 'POST',
      body: JSON.stringify({ id: 7001, acceptAfter: 1 }),
    });
    // A refused script would otherwise show up only as a timeout while waiting for the live route.
    expect(accepted.status).toBe(200);
    await openMenu(page);
    await page.getByRole('button', { name: 'My routes' }).click();
    await expect(card(page, 'current', 7001).getByText('Searching')).toBeVisible();
    await card(page, 'current', 7001).click();
    // The open request gives way to the live route by itself once the acceptance arrives, hence a
    // longer wait than an expect has by default.
    await expect(page.getByTestId('live-route')).toBeVisible({ timeout: 15_000 });
    await expectNoAxeViolations(page);
    const loads = (await backend.calls('sessions/user-my-trips')).length;

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(async () => (await backend.calls('sessions/user-my-trips')).length).toBe(loads + 1);
    // The trip's card is awaited first, so the absence of 7001 is judged on a filled list. A count
    // of zero would pass at once on a list that is still empty.
    await expect(card(page, 'current', 5001)).toBeVisible();
    // The request is a trip now: no card still reads it as searching.
    await expect(card(page, 'current', 7001)).toHaveCount(0);
    await expect(page.getByTestId('my-routes').getByText('Searching')).toHaveCount(0);
  });

  test('the cards keep their inset, and a long status stays on the label’s line', async ({ page }) => {
    // Replaces the 390 points of width set for this file, before the app opens, so the cards are
    // laid out at the narrow width from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await openMenu(page);
    await page.getByRole('button', { name: 'My routes' }).click();
    const trip = card(page, 'current', 5001);
    await expect(trip).toBeVisible();
    const box = await trip.boundingBox();
    // The inset is the distance between the left edges of circle and card: with the card at 16,
    // the circle has to start at 28 or further right.
    const circle = await trip.getByText('1', { exact: true }).boundingBox();
    const label = await trip.getByText('Active route').boundingBox();
    // Label and status are compared by their top edges. With a label at 100 that is 20 high, a
    // status at 119 passes and one at 120, a full line lower, fails.
    const status = await trip.getByText('On the way', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible. The check turns that into a clear
    // failure and narrows the types for the arithmetic below.
    if (!box || !circle || !label || !status) throw new Error('no boxes');
    // The numbered circle of the first stop keeps the card's inset (its pin is some 22 points wide).
    expect(circle.x - box.x).toBeGreaterThanOrEqual(12);
    // The server's long status text does not push "On the way" under the label.
    expect(Math.abs(status.y - label.y)).toBeLessThan(label.height);
    await expectNoAxeViolations(page);
    await shot(page, 'my-routes-320');
  });

  test('a single current route is shown on its own, and its way back leaves the list', async ({ page }) => {
    await openMenu(page, 'dev-token-nofunds');
    await page.getByRole('button', { name: 'My routes' }).click();
    await expect(page.getByTestId('upcoming-route')).toBeVisible();
    await expect(page.getByTestId('upcoming-route').getByText('7201', { exact: true })).toBeVisible();
    // Checked after the upcoming view is on show; earlier, a count of zero could just mean that
    // the list had not been drawn yet.
    await expect(page.getByTestId('my-routes')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId('menu')).toBeVisible();
  });

  test('a dropped connection reads as the general error, not the browser’s message', async ({
    page,
    backend,
  }) => {
    // Until cleared: the browser itself re-sends a GET once on a reset connection.
    await backend.fault({ path: 'sessions/history-user', disconnect: true });
    await openMenu(page);
    await page.getByRole('button', { name: 'History' }).click();
    await expect(
      page.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    // The pattern ignores case and looks at the whole page, so "Failed to fetch" would match. It
    // runs once the error view is visible, as it would also pass on a page still loading.
    await expect(page.getByText(/fetch|http/i)).toHaveCount(0);
    await expectNoAxeViolations(page);
    // The fault stays until it is cleared, so this has to come before Retry.
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, 'past', 5002)).toBeAttached();
  });

  test('an envelope error shows the error view, and Retry loads again', async ({ page, backend }) => {
    // Used up by the first load, so Retry succeeds here without clearing the faults.
    await backend.fault({ path: 'sessions/user-my-trips', envelopeStatus: 500, times: 1 });
    await openMenu(page);
    await page.getByRole('button', { name: 'My routes' }).click();
    await expect(page.getByText('An error occurred, try again later')).toBeVisible();
    await expect(
      page.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    await shot(page, 'my-routes-error');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, 'current', 5001)).toBeVisible();
    // One failed load and one from Retry: a further call would mean that the app repeats the load
    // on its own.
    expect(await backend.calls('sessions/user-my-trips')).toHaveLength(2);
  });
});

test.describe('route history', () => {
  test('past trips as map cards; the past route with picture, rating row and price, rated from there', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'History' }).click();
    await expect(page.getByTestId('route-history').getByRole('heading', { name: 'History' })).toBeVisible();
    // Attached is enough here: it proves that the record reached the list, without asking for a
    // card that has a visible box.
    for (const id of [5002, 5003, 5004, 5005]) await expect(card(page, 'past', id)).toBeAttached();
    await expect(card(page, 'past', 5002).getByText('312.50')).toBeVisible();
    await expect(card(page, 'past', 5004).getByText('Cancelled by your Zelto')).toBeAttached();
    await expect(card(page, 'past', 5002).getByTestId('past-route-map')).toBeVisible();
    await expectNoAxeViolations(page);
    await shot(page, 'route-history');

    await card(page, 'past', 5002).click();
    // A locator is resolved anew at each use, so this one still works after the route has been
    // closed and opened again further down.
    const screen = page.getByTestId('history-route');
    await expect(screen.getByRole('heading', { name: 'Previous route' })).toBeVisible();
    await expect(screen.getByTestId('info-bar').getByText('Completed')).toBeVisible();
    await expect(screen.getByTestId('history-route-map')).toBeVisible();
    await expect(screen.getByText('Tap the stars to rate this route')).toBeVisible();
    await expect(screen.getByText('Total Paid')).toBeAttached();
    await expectNoAxeViolations(page);
    await shot(page, 'history-route');

    // Four stars open the receipt's rating form; sending it comes back with the rating shown.
    await screen.getByRole('button', { name: '4', exact: true }).click();
    const receipt = page.getByTestId('receipt');
    await expect(receipt).toBeVisible();
    await expectNoAxeViolations(page);
    await receipt.getByRole('button', { name: 'Fast Delivery' }).click();
    await receipt.getByRole('button', { name: 'Submit rating' }).click();
    // This wait and the next come before the log is read, because the log is read just once and is
    // not polled.
    await expect(page.getByTestId('receipt')).toHaveCount(0);
    await expect(screen.getByText("'Fast Delivery'")).toBeVisible();
    const [rating] = await backend.calls('sessions/add-review-trip');
    // Query values are texts: the fourth star arrives as '4' and the reason "Fast Delivery" as
    // '2'. Other parameters of the call are ignored by toMatchObject, and a missing call fails as
    // undefined.
    expect(rating?.query).toMatchObject({ id: '5002', stars: '4', feedback: '2' });

    // The history's record holds the rating: opened again, the trip cannot be rated twice.
    await page.getByRole('button', { name: 'Go back' }).click();
    await card(page, 'past', 5002).click();
    await expect(screen.getByText("'Fast Delivery'")).toBeVisible();
    await expect(screen.getByText('Tap the stars to rate this route')).toHaveCount(0);
    // The stars are pictures now, no longer buttons.
    await expect(screen.getByRole('img', { name: '4', exact: true })).toBeVisible();
    // Star 1 was not part of a tap, so this shows that the lock holds for a star other than the
    // chosen one.
    await expect(screen.getByRole('button', { name: '1', exact: true })).toHaveCount(0);
    // Still one call after the trip was opened again, so showing a stored rating sends nothing.
    expect(await backend.calls('sessions/add-review-trip')).toHaveLength(1);
  });
});

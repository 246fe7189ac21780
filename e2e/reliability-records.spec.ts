import type { Page } from '@playwright/test';

import { buildSettings } from '../app.config';
import { expectNoAxeViolations } from './support/axe';
import {
  deliverNotification,
  expect,
  openSignedIn,
  test,
  tripNotification,
  useLanguage,
  type Backend,
} from './support/fixtures';
import { openMenu } from './support/menu';

// One record the app cannot read never takes a list or the session down, and a notification the app
// cannot draw never blanks the page. The seeded private customer's history holds the trips 5002 to 5005,
// its session the trip under way 5001 and the trip to rate 5002 (see the local backend's README).

const shots = process.env.E2E_SCREENSHOTS;
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';

test.use({ timezoneId: 'Europe/Copenhagen', locale: 'en-US' });

async function snap(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

type Records = Record<string, any>;

/** The seeded reply of an API path for a customer, as the app would get it. */
async function seededReply(backend: Backend, path: string, token = 'dev-token-private'): Promise<Records> {
  const version = path === 'users/session-start' ? 'v4' : 'v3';
  const key = encodeURIComponent(buildSettings().apiKeyAndroid);
  const reply = await fetch(`${backend.url}/api/${version}/${path}?apiKey=${key}`, { headers: { token } });
  const { data } = (await reply.json()) as { data: Records | null };
  if (!data) throw new Error(`No reply of ${path}: HTTP ${reply.status}`);
  return data;
}

test.describe('records the app cannot read', () => {
  test('History lists every past trip it can read: one without a driver, one without a rating, not the broken one', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const history = await seededReply(backend, 'sessions/history-user');
    const trips = history.trips as Records[];
    const byId = (id: number) => trips.find((trip) => trip.id === id)!;
    delete byId(5002).partner;
    delete byId(5005).rating;
    byId(5003).stops = null;
    // Every call of the list answers so, Retry and the way back included.
    await backend.fault({ path: 'sessions/history-user', envelopeStatus: 200, data: history });

    await openMenu(page);
    await page.getByRole('button', { name: 'History' }).click();
    const list = page.getByTestId('route-history');
    await expect(list.getByRole('heading', { name: 'History' })).toBeVisible();
    for (const id of [5002, 5004, 5005]) await expect(page.getByTestId(`past-route-${id}`)).toBeAttached();
    await expect(page.getByTestId('past-route-5003')).toHaveCount(0);
    await expect(page.getByText(GENERAL_ERROR)).toHaveCount(0);
    await expectNoAxeViolations(page);
    await snap(page, 'history-with-unreadable-trip');

    // The completed trip without its driver shows its route and price, without driver and rating rows.
    await page.getByTestId('past-route-5002').click();
    const screen = page.getByTestId('history-route');
    await expect(screen.getByTestId('info-bar').getByText('Completed')).toBeVisible();
    await expect(screen.getByText('Total Paid')).toBeAttached();
    await expect(screen.getByText('Jonas Madsen')).toHaveCount(0);
    await expect(screen.getByText('Tap the stars to rate this route')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await snap(page, 'history-route-without-driver');
    expect(consoleErrors).toEqual([]);
  });

  test('the app starts with one malformed trip under way and one to rate; the readable trip is offered', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const session = await seededReply(backend, 'users/session-start');
    session.activeTrips = [{ ...session.activeTrips[0], id: 5090, status: null }, ...session.activeTrips];
    session.tripsForReview = [{ ...session.tripsForReview[0], id: 5091, rating: 'none' }];
    await backend.fault({ path: 'users/session-start', envelopeStatus: 200, data: session });

    await openSignedIn(page);
    await expect(page.getByRole('button', { name: 'Follow active route' })).toBeVisible();
    await expect(page.getByText('An error occurred, try again later')).toHaveCount(0);
    await expectNoAxeViolations(page);
    // The app's own start (the one above fetched the seeded session) was taken: no second start.
    const starts = (await backend.calls('users/session-start')).filter((call) => call.query.language);
    expect(starts).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('notifications the app cannot draw as they stand', () => {
  test('a title that is no text: the alert shows the body and its buttons, and the page stays', async ({
    page,
  }) => {
    await openSignedIn(page);
    await deliverNotification(page, { ...tripNotification('n-record'), title: { en: 'Your Zelto' } });
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Follow the route live')).toBeVisible();
    await expect(page.getByTestId('main')).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'alert-without-title');
    await alert.getByRole('button', { name: 'SHOW ROUTE' }).click();
    await expect(page.getByTestId('live-route')).toBeVisible();
  });

  test('a notification without any text shows nothing', async ({ page }) => {
    await openSignedIn(page);
    await deliverNotification(page, { ...tripNotification('n-empty'), title: 42, body: ['On the way'] });
    // A readable notification after it shows as usual: the first was handled, not left waiting.
    await deliverNotification(page, tripNotification('n-after'));
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('alert').getByText('Your driver is on the way')).toBeVisible();
    await expect(page.getByTestId('main')).toBeVisible();
  });

  for (const [width, height, language] of [
    [390, 844, 'en'],
    [320, 568, 'en'],
    [390, 844, 'da'],
    [320, 568, 'da'],
  ] as const) {
    test(`a body of 2,500 characters scrolls, and the buttons stay on screen at ${width}x${height} (${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      if (language === 'da') await useLanguage(page, 'da-DK');
      await openSignedIn(page);
      const body = Array.from({ length: 50 }, (_, index) => `Line ${index + 1} of the notice.`)
        .join(' ')
        .padEnd(2500, ' more');
      await deliverNotification(page, { ...tripNotification(`n-long-${width}`), body });
      const alert = page.getByRole('alert');
      const show = alert.getByRole('button', { name: language === 'da' ? 'VIS RUTE' : 'SHOW ROUTE' });
      const cancel = alert.getByRole('button', { name: language === 'da' ? 'Annuller' : 'Cancel' });
      await expect(show).toBeInViewport({ ratio: 1 });
      await expect(cancel).toBeInViewport({ ratio: 1 });
      await expect(alert.getByText('Your driver is on the way')).toBeInViewport();
      // The text's end is reached by scrolling the message, not the page.
      const texts = alert.getByTestId('alert-texts');
      const scrolls = await texts.evaluate((node) => node.scrollHeight > node.clientHeight);
      expect(scrolls).toBe(true);
      await expectNoAxeViolations(page);
      await snap(page, `alert-long-body-${width}x${height}-${language}`);
      // A customer scrolls the message with the wheel (or a finger) to its end; the buttons stay put.
      await texts.hover();
      await page.mouse.wheel(0, 10_000);
      await expect
        .poll(() => texts.evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight))
        .toBeLessThan(2);
      await expect(show).toBeInViewport({ ratio: 1 });
      await expect(cancel).toBeInViewport({ ratio: 1 });
      await snap(page, `alert-long-body-end-${width}x${height}-${language}`);
      await cancel.click();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});

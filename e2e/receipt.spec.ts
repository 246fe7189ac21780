/*
 * Takes a signed-in customer from a delivered trip notification, through the loader, to the
 * receipt card, and checks how rating that trip succeeds, is refused, fails or leads on to a
 * review. The first group starts each test from a reseeded backend and a signed-in page;
 * openReceipt then injects the notification, and small locator helpers act on the card. Results
 * are read from three places: the page itself, the backend's log of calls, and what the browser
 * build leaves in the page, namely session storage and the list of opened links. Faults have to be
 * set on the backend before the step that triggers the request. The closing loop walks the same
 * screens in two languages and writes pictures of them.
 */
import type { Page } from '@playwright/test';

import { buildSettings } from '../app.config';
import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, openSignedIn, test, type Backend } from './support/fixtures';

/**
 * Used both to sign the page in and as the header of the direct calls to the backend, so those
 * calls act as the same customer.
 */
const TOKEN = 'dev-token-private';
// The seeded private customer's completed trip waiting for a rating (see the local backend's README).
const TRIP = 5002;

// The receipt's clock times and the English labels are matched as text, so zone and locale are
// pinned instead of taken from the machine. The language loop at the end overrides the locale and
// keeps the rest.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Copenhagen', locale: 'en-US' });

/**
 * Gives each delivery its own notification id. The store-review test delivers twice to one page,
 * and the two ids must differ there.
 */
let sent = 0;
/** Delivers a "trip/receipt" notification and takes its alert's button to the route loader. */
async function openReceipt(page: Page, button = 'Show Receipt') {
  sent += 1;
  // The callback runs in the browser and cannot see this module's variables, so the notification
  // is built here and passed in as a serialised argument.
  await page.evaluate(
    (notification) =>
      (window as unknown as { __zeltoPush: { deliver: (n: unknown) => void } }).__zeltoPush.deliver(
        notification,
      ),
    {
      notificationId: `e2e-receipt-${sent}`,
      title: 'Your route is completed',
      body: 'Rate your Zelto',
      additionalData: { link: 'trip/receipt', id: TRIP },
    },
  );
  // The click waits for the alert to appear. The label depends on the page's language, so callers
  // in another locale must pass their own.
  await page.getByRole('alert').getByRole('button', { name: button }).click();
}

const receipt = (page: Page) => page.getByTestId('receipt');
/**
 * Without exact, a name matches as a substring, and "4" would also find a button whose label
 * merely contains that digit.
 */
const star = (page: Page, n: number) => receipt(page).getByRole('button', { name: String(n), exact: true });
// The close button at the top of the card, and the main button at its foot.
const topClose = (page: Page) => receipt(page).getByRole('button', { name: 'Close' }).first();

/** Whether the receipt's map picture has been loaded from the local backend. */
const mapLoaded = (page: Page) =>
  page
    .getByTestId('receipt-map')
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

/**
 * The list grows over the life of the page, so comparing it with a one-element array also proves
 * that the link was opened just once.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __zeltoLinking: { opened: string[] } }).__zeltoLinking.opened);

// The browser build keeps the app's stored values in the tab's session.
const stored = (page: Page, key: string) => page.evaluate((name) => sessionStorage.getItem(name), key);

async function returnToForeground(page: Page) {
  // The browser reports a return to the foreground as a change of the page's visibility.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Rates the trip behind the app's back, as another phone of the customer would. */
async function rateElsewhere(backend: Backend) {
  // No feedback is sent here, so this call shows up in the backend's log with id and stars alone,
  // which tells it apart from a rating sent by the app.
  const search = new URLSearchParams({ apiKey: buildSettings().apiKeyAndroid, id: String(TRIP), stars: '5' });
  await fetch(`${backend.url}/api/v3/sessions/add-review-trip?${search}`, { headers: { token: TOKEN } });
}

test.describe('receipt', () => {
  // Every test takes the backend, which reseeds it: a trip rated by one test is unrated in the next.
  test.beforeEach(async ({ page, backend }) => {
    // Naming the fixture in this hook sets it up even for tests that do not list it themselves,
    // such as the store-review one.
    expect(backend.url).toBeTruthy();
    await openSignedIn(page, TOKEN);
  });

  test('a receipt notification: the loader, the receipt, stars and reasons, and the rating sent', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openReceipt(page);
    // The loader gives way to the receipt, so it is looked for right after the alert's button is
    // clicked.
    await expect(page.getByTestId('route-loader')).toBeVisible();
    await expectNoAxeViolations(page);

    await expect(receipt(page).getByRole('heading', { name: 'Receipt' })).toBeVisible();
    await expect(receipt(page).getByText('DKK 312.50')).toBeVisible();
    await expect(receipt(page).getByText('Amalie Poulsen')).toBeVisible();
    await expect(receipt(page).getByText('28 November between 09:05 and 09:47')).toBeVisible();
    // The picture arrives after the card, and mapLoaded reads its state once per call, hence the
    // poll. A broken image also counts as complete, which is why a width above zero is required as
    // well.
    await expect.poll(() => mapLoaded(page)).toBe(true);
    await expectNoAxeViolations(page);

    // The number of stars decides which reasons are offered: four asks what was great, while two,
    // in a later test, offers "Slow loading".
    await star(page, 4).click();
    await expect(receipt(page).getByText('What was great?')).toBeVisible();
    await receipt(page).getByRole('button', { name: 'Helpful Zelto' }).click();
    await receipt(page).getByRole('button', { name: 'Effective loading' }).click();
    await expect(receipt(page).getByRole('button', { name: 'Helpful Zelto' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(star(page, 4)).toHaveAttribute('aria-pressed', 'true');
    // The fifth star is the counter-check: a card that marked all stars as pressed would pass with
    // the fourth alone.
    await expect(star(page, 5)).toHaveAttribute('aria-pressed', 'false');
    await expectNoAxeViolations(page);

    await receipt(page).getByRole('button', { name: 'Submit rating' }).click();
    await expect(receipt(page).getByRole('heading', { name: 'Rating submitted' })).toBeVisible();
    const [call] = await backend.calls('sessions/add-review-trip');
    // Reasons travel as one comma-separated string. Two picked reasons give "4,1" here, the single
    // "Slow loading" gives "5" in a later test, and none gives an empty value.
    expect(call.query).toEqual({ id: String(TRIP), stars: '4', feedback: '4,1' });
    await expectNoAxeViolations(page);

    // Drawn by the root, the receipt's Close gives the navigator back; nothing is left running.
    await receipt(page).getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByTestId('main')).toBeVisible();
    // Counted once the main screen is back. A request sent during the next 2.5 seconds, such as
    // one from a timer still polling, would raise the number and fail the test.
    const calls = (await backend.requests()).length;
    await page.waitForTimeout(2500);
    expect((await backend.requests()).length).toBe(calls);
    expect(consoleErrors).toEqual([]);
  });

  test('a first five-star rating opens the review card, which opens the review page and closes', async ({
    page,
    backend,
  }) => {
    await openReceipt(page);
    await star(page, 5).click();
    await receipt(page).getByRole('button', { name: 'Submit rating' }).click();
    const card = page.getByTestId('rate-on-facebook');
    await expect(card.getByRole('heading', { name: 'THANKS FOR YOUR EVALUATION' })).toBeVisible();
    await expectNoAxeViolations(page);
    expect((await backend.calls('sessions/add-review-trip'))[0].query.feedback).toBe('');

    await card.getByRole('button', { name: 'Rate on Facebook' }).click();
    await expect.poll(() => opened(page)).toEqual([buildSettings().facebookReviewUrlMobile]);
    // Opening the review page leaves the card in place; it goes with "Rate later", and the
    // submitted receipt is still there beneath it.
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'Rate later' }).click();
    await expect(card).toHaveCount(0);
    await expect(receipt(page).getByRole('heading', { name: 'Rating submitted' })).toBeVisible();
  });

  test('a second rating of the same trip is refused, and the choice stays for another try', async ({
    page,
    backend,
  }) => {
    await openReceipt(page);
    await star(page, 2).click();
    await receipt(page).getByRole('button', { name: 'Slow loading' }).click();
    // The order matters: the receipt was loaded while the trip was unrated, so the app still
    // offers the choice, and the other rating gets in just before the submit.
    await rateElsewhere(backend);

    await receipt(page).getByRole('button', { name: 'Submit rating' }).click();
    const dialog = page.getByRole('alert');
    await expect(
      dialog.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(receipt(page).getByRole('button', { name: 'Slow loading' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(receipt(page).getByRole('button', { name: 'Submit rating' })).toBeEnabled();
    const calls = await backend.calls('sessions/add-review-trip');
    // The refused call is logged too, after the one from elsewhere. Exactly two entries also show
    // that the app did not retry by itself.
    expect(calls.map((entry) => entry.query)).toEqual([
      { id: String(TRIP), stars: '5' },
      { id: String(TRIP), stars: '2', feedback: '5' },
    ]);
  });

  test('a rating the server stored after the client gave up is not refused on the next submit', async ({
    page,
    backend,
  }) => {
    // The delayed answer alone outlasts Playwright's default of 30 s for a whole test. The limit
    // must also cover the waits of up to 45 s and 10 s below.
    test.setTimeout(120_000);
    await openReceipt(page);
    await star(page, 4).click();
    // The answer comes after the client's 30 s limit; the service stores the rating all the same.
    await backend.fault({ path: 'sessions/add-review-trip', delayMs: 31_000, times: 1 });
    await receipt(page).getByRole('button', { name: 'Submit rating' }).click();
    const dialog = page.getByRole('alert');
    await expect(
      dialog.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible({ timeout: 45_000 });
    // The client gives up at 30 s but the backend answers at 31 s, so the alert can show first.
    // Waiting for the logged 200 makes sure the rating is stored before the second submit.
    await expect
      .poll(async () => (await backend.calls('sessions/add-review-trip')).map((call) => call.status), {
        timeout: 10_000,
      })
      .toEqual([200]);
    await dialog.getByRole('button', { name: 'OK' }).click();

    // The service now answers "already rated": the rating it holds is the customer's own.
    await receipt(page).getByRole('button', { name: 'Submit rating' }).click();
    await expect(receipt(page).getByRole('heading', { name: 'Rating submitted' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Both calls end with HTTP 200, even the one answered "already rated", so the status alone
    // does not tell them apart.
    expect((await backend.calls('sessions/add-review-trip')).map((call) => call.status)).toEqual([200, 200]);
    await expectNoAxeViolations(page);
  });

  test('the store-review alert follows a good rating at the next return, once per installation', async ({
    page,
  }) => {
    // Nothing armed: a return shows nothing.
    await returnToForeground(page);
    await openReceipt(page);
    await expect(receipt(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Two stars arm nothing, four do, even without a submit.
    await star(page, 2).click();
    expect(await stored(page, 'appstore_rateOnNextLunchKey')).toBeNull();
    await star(page, 4).click();
    await expect.poll(() => stored(page, 'appstore_rateOnNextLunchKey')).toBe('review');
    await topClose(page).click();
    await expect(page.getByTestId('main')).toBeVisible();

    await returnToForeground(page);
    const dialog = page.getByRole('alert');
    await expect(dialog.getByText('Hey!')).toBeVisible();
    await expect(dialog.getByText('Want to rate your experience with Zelto?')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'Rate Zelto' }).click();
    await expect.poll(() => opened(page)).toEqual(['market://details?id=com.zelto.user']);
    // Answering the alert clears the armed key and leaves a lasting mark, which keeps the later
    // arming below from showing the alert again.
    expect(await stored(page, 'appstore_rateOnNextLunchKey')).toBeNull();
    expect(await stored(page, 'appstore_ratedOnce')).toBe('true');

    // A later arming is consumed without an alert.
    await openReceipt(page);
    await star(page, 5).click();
    await topClose(page).click();
    await expect(page.getByTestId('main')).toBeVisible();
    await returnToForeground(page);
    // Waiting for the key to empty gives the return time to be handled, so the alert count below
    // is not taken too early.
    await expect.poll(() => stored(page, 'appstore_rateOnNextLunchKey')).toBeNull();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a failed load shows the error view, whose Close gives the navigator back', async ({
    page,
    backend,
  }) => {
    // The failure sits in the reply's envelope and hits the trip's load, so the error appears
    // before there is a receipt card; the texts are therefore looked up on the whole page.
    await backend.fault({ path: 'sessions/get-by-id', envelopeStatus: 500, times: 1 });
    await openReceipt(page);
    await expect(page.getByText('An error occurred, try again later')).toBeVisible();
    await expect(
      page.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
  });

  test('a completed trip without its receipt shows the receipt’s error view, whose Close gives the navigator back', async ({
    page,
    backend,
  }) => {
    // Fetched before the fault is set, since the fault applies once and this call would use it up.
    // The real trip is then replayed with nothing but its receipt removed.
    const trip = await (
      await fetch(
        `${backend.url}/api/v3/sessions/get-by-id?${new URLSearchParams({ apiKey: buildSettings().apiKeyAndroid, id: String(TRIP) })}`,
        { headers: { token: TOKEN } },
      )
    ).json();
    await backend.fault({
      path: 'sessions/get-by-id',
      envelopeStatus: 200,
      data: { ...trip.data, receipt: null },
      times: 1,
    });
    await openReceipt(page);
    // The load itself succeeded this time, so the error view is expected inside the receipt card.
    await expect(receipt(page).getByText('An error occurred, try again later')).toBeVisible();
    await expectNoAxeViolations(page);
    await receipt(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
  });
});

for (const [locale, show, submit] of [
  ['en-US', 'Show Receipt', 'Submit rating'],
  ['da-DK', 'Vis kvittering', ''],
] as const) {
  test.describe(`receipt screens in ${locale}`, () => {
    test.use({ locale });

    test('the route components in the gallery look as laid out', async ({ page }) => {
      await openApp(page, '/gallery');
      const section = page.getByTestId('gallery-route-components');
      await section.scrollIntoViewIfNeeded();
      await expect(section.getByText('Pickup 10:40')).toBeVisible();
      // The audit is limited to this section, so other parts of the gallery cannot fail the test.
      await expectNoAxeViolations(page, { include: '[data-testid="gallery-route-components"]' });
      await section.screenshot({ path: test.info().outputPath(`route-components-${locale}.png`) });
    });

    test('look as laid out', async ({ page, backend }) => {
      // This group lies outside the hook above, so it asks for the backend itself to get an
      // unrated trip.
      expect(backend.url).toBeTruthy();
      await openSignedIn(page, TOKEN);
      await openReceipt(page, show);
      await expect(receipt(page)).toBeVisible();
      await expect.poll(() => mapLoaded(page)).toBe(true);
      await page.screenshot({ path: test.info().outputPath(`receipt-${locale}.png`) });
      await star(page, 5).click();
      // A fixed pause lets the card settle after the star is chosen, before the audit and the
      // picture. Pictures are written for viewing and not compared with a stored one.
      await page.waitForTimeout(1200);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: test.info().outputPath(`rating-${locale}.png`) });
      // When the row gives no label, the last button of the card is clicked instead. The review
      // card that follows is found by test id, which does not depend on the language.
      const submitButton = submit
        ? receipt(page).getByRole('button', { name: submit })
        : receipt(page).getByRole('button').last();
      await submitButton.click();
      await expect(page.getByTestId('rate-on-facebook')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: test.info().outputPath(`review-card-${locale}.png`) });
    });
  });
}

/*
 * Exercises placing an order where something interferes or follows: a late reply, a dropped
 * connection, a screen left early, an outdated pickup time. For the faults, summaryMeeting opens
 * the summary, notes the open requests and then sets the fault, and the test taps the request
 * button. What the screen shows is then held against two records from the backend, its log of
 * creation calls and its list of open requests. The baseline has to be read before the tap, since
 * the outcome is judged as the old requests plus one.
 */
import type { Page } from '@playwright/test';

import { buildSettings } from '../app.config';
import { expectNoAxeViolations } from './support/axe';
import type { Fault } from '../tools/fake-backend/types';
import { expect, test, type Backend } from './support/fixtures';
import { openSummary, pickupIn } from './support/order-flow';

// The phone project's screen, 390 x 844.
const shots = process.env.E2E_SCREENSHOTS;

/**
 * Does nothing unless E2E_SCREENSHOTS names a folder, so the tests run the same without pictures.
 */
async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
/**
 * The button is renamed "Requesting..." while an order is under way, so this locator matches again
 * only once the summary is ready for another tap.
 */
const requestButton = (page: Page) => page.getByRole('button', { name: 'Request a Zelto' });
const creations = (backend: Backend) => backend.calls('requests/create-json');

/** The ids of the customer's open route requests, as the backend lists them ("sessions/user-my-trips"). */
async function openRequestIds(backend: Backend, token: string): Promise<number[]> {
  // The key goes into a query string, so characters such as & or + must be escaped to arrive
  // unchanged.
  const key = encodeURIComponent(buildSettings().apiKeyAndroid);
  const reply = await fetch(`${backend.url}/api/v3/sessions/user-my-trips?apiKey=${key}`, {
    headers: { token },
  });
  const { data } = (await reply.json()) as { data: { trips: { id: number; active?: boolean }[] } };
  // An entry without an active field counts as open too; only an explicit true is left out.
  return data.trips.filter((route) => route.active !== true).map((route) => route.id);
}

async function expectConfirmation(page: Page) {
  const completed = page.getByTestId('order-completed');
  await expect(completed.getByRole('heading', { name: 'Zelto requested', level: 1 })).toBeVisible();
  const information = completed.getByText(/^You have ordered a Zelto for pickup\s+id: \d+$/);
  await expect(information).toBeVisible();
  // The match cannot be null here: the locator above already required "id: " followed by digits.
  // The number lets callers find this very request in the backend's list.
  return Number(/id: (\d+)/.exec(await information.innerText())![1]);
}

/**
 * The private customer's summary of an order for tomorrow; then the open requests are noted and the creation
 * is made to meet the fault. Gives the requests open before the order.
 */
async function summaryMeeting(page: Page, backend: Backend, fault: Omit<Fault, 'path'>): Promise<number[]> {
  await openSummary(page, backend, 'dev-token-private', { pickup: pickupIn(24 * 60) });
  // Read after the summary is open and before any tap, so the list holds none of the order about
  // to be placed.
  const before = await openRequestIds(backend, 'dev-token-private');
  // Set last, so that opening the summary runs undisturbed and the fault meets the first creation.
  await backend.fault({ path: 'requests/create-json', ...fault });
  return before;
}

/** Closes the general error alert the failed creation shows. */
async function dismissFailure(page: Page) {
  const failed = page.getByRole('dialog', { name: GENERAL_ERROR });
  await expect(failed).toBeVisible();
  await expectNoAxeViolations(page);
  await failed.getByRole('button', { name: 'OK' }).click();
  // Waiting for the button to be enabled again lets the caller tap a second time straight away.
  await expect(requestButton(page)).toBeEnabled();
}

test.describe('one order per tap, whatever the network does', () => {
  test('a creation answered after the time limit is found among the current routes, not created again', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The page's clock runs on its own until the test moves it past the client's time limit.
    await page.clock.install();
    // The backend creates the request only after the client has given up on it.
    const before = await summaryMeeting(page, backend, { delayMs: 4000, times: 1 });
    // Counted only after summaryMeeting, because openRequestIds calls this same endpoint and would
    // otherwise be mistaken for the app's own lookup.
    const lookups = async () => (await backend.calls('sessions/user-my-trips')).length;
    const lookupsBefore = await lookups();

    await requestButton(page).click();
    await expect(page.getByRole('button', { name: 'Requesting...' })).toBeDisabled();
    // Jumps the page's clock 31 seconds ahead. The backend's 4000 ms delay runs in real time and
    // is not shortened, so the client gives up while the creation is still pending.
    await page.clock.fastForward('00:31');
    // Looked up at once, before the backend had created it: the customer may try again.
    await dismissFailure(page);
    // Exactly one lookup follows the timeout: the app checks the current routes once before it
    // reports the failure.
    expect(await lookups()).toBe(lookupsBefore + 1);

    // The second tap waits for the late creation to be in the log; it is then expected to find
    // that request instead of sending another.
    await expect.poll(async () => (await creations(backend)).length).toBe(1);
    await requestButton(page).click();
    const id = await expectConfirmation(page);

    const created = await creations(backend);
    // Still one creation after two taps, so the confirmed id came from the lookup.
    expect(created).toHaveLength(1);
    expect(created[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // The comparison is ordered: the new request must come last, with the earlier ones unchanged
    // before it.
    expect(await openRequestIds(backend, 'dev-token-private')).toEqual([...before, id]);
    expect(consoleErrors).toEqual([]);
  });

  test('a dropped connection on creation leaves one order: every creation of the tap carries one key', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // This fault carries no count, so it holds for the browser's re-sends as well, until
    // clearFaults lifts it before the second tap.
    const before = await summaryMeeting(page, backend, { disconnect: true });

    await requestButton(page).click();
    await dismissFailure(page);
    const dropped = await creations(backend);
    expect(dropped.length).toBeGreaterThan(0);
    // The log gives status 0 to a call that was cut off without an answer.
    expect(dropped.every((call) => call.status === 0)).toBe(true);
    // The browser re-sends a request whose kept-alive connection closed unanswered; the app sends
    // it once, under the attempt's key, so a service that honours the key creates one order.
    const keys = new Set(dropped.map((call) => call.headers['idempotency-key']));
    // A set drops repeats: two logged sends under one key leave a size of 1, while a fresh key per
    // send would give 2.
    expect(keys.size).toBe(1);
    expect(await openRequestIds(backend, 'dev-token-private')).toEqual(before);

    await backend.clearFaults();
    await requestButton(page).click();
    const id = await expectConfirmation(page);
    // The dropped calls remain in the log with status 0, so filtering on 200 leaves the creation
    // that went through.
    const answered = (await creations(backend)).filter((call) => call.status === 200);
    expect(answered).toHaveLength(1);
    // Covers the dropped calls and the answered one together: the second tap must reuse the first
    // tap's key, or the set would grow to two.
    expect(new Set((await creations(backend)).map((call) => call.headers['idempotency-key']))).toEqual(keys);
    expect(await openRequestIds(backend, 'dev-token-private')).toEqual([...before, id]);
    // The browser's own line about the dropped connection is all it reports.
    expect(consoleErrors.filter((line) => !line.includes('net::ERR_EMPTY_RESPONSE'))).toEqual([]);
  });

  test('a summary left while its order is created shows nothing later, and the order is in the route lists', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const before = await summaryMeeting(page, backend, { delayMs: 1500, times: 1 });
    // Listening starts before the tap and is awaited later, so the reply cannot slip by while the
    // test leaves the summary.
    const answered = page.waitForResponse((response) => response.url().includes('requests/create-json'));

    await requestButton(page).click();
    await expect(page.getByRole('button', { name: 'Requesting...' })).toBeDisabled();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Stops (2/3)', level: 1 })).toBeVisible();
    // Waits for the whole body, not just the headers, since the app can act on the reply only
    // after reading it.
    await (await answered).finished();
    // A few frames for the reply to be handled, were anything to show.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));

    await expect(page.getByTestId('order-completed')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Stops (2/3)', level: 1 })).toBeVisible();
    await expectNoAxeViolations(page);
    // The order was still created although its screen was left; leaving the summary does not take
    // the request back.
    const after = await openRequestIds(backend, 'dev-token-private');
    expect(after).toHaveLength(before.length + 1);
    expect(await creations(backend)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('after an order is placed', () => {
  test('the main screen starts a new route, and the placed order is listed under "My routes"', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSummary(page, backend, 'dev-token-private', { pickup: pickupIn(24 * 60) });
    await requestButton(page).click();
    await expectConfirmation(page);
    await page.getByTestId('future-route').getByRole('button', { name: 'Close', exact: true }).click();

    const main = page.getByTestId('main');
    await expect(main).toBeVisible();
    await expect(main.getByRole('button', { name: '1. Select pickup address' })).toBeVisible();
    await expect(main.getByRole('button', { name: '2. Select delivery address' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Select pickup address', exact: true })).toBeVisible();
    // The vehicle choice and the first pin belong to a route being built, so their absence shows
    // that the placed route was cleared.
    await expect(main.getByRole('button', { name: 'Select vehicle type' })).toHaveCount(0);
    await expect(page.getByTestId('pin-1')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await snap(page, 'main-after-order');

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'My routes' }).click();
    await expect(page.getByText('Nørregade 7', { exact: false }).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a pickup that has gone stale on the summary', () => {
  // The price patterns follow each language's notation: "DKK 1,234.50" fits the English one and
  // "1.234,50 kr." the Danish one.
  for (const [language, texts] of [
    [
      'en',
      {
        button: 'Select pickup time',
        title: 'The pickup time has passed',
        message:
          'The earliest pickup lies more than 30 minutes back. Choose a new pickup time to request a Zelto.',
        order: 'General (1/3)',
        noEstimate: 'No estimate',
        price: /^DKK\s[\d,]+\.\d\d/,
      },
    ],
    [
      'da',
      {
        button: 'Vælg afhentningstidspunkt',
        title: 'Afhentningstidspunktet er passeret',
        message:
          'Den tidligste afhentning ligger mere end 30 minutter tilbage. Vælg et nyt afhentningstidspunkt for at bestille en Zelto.',
        order: 'Generelt (1/3)',
        noEstimate: 'Intet estimat',
        price: /^[\d.]+,\d\d\skr\./,
      },
    ],
  ] as const) {
    test(`drops the old price, says the pickup time is the problem and leads to it (${language})`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await page.clock.install();
      // The pickup lies 10 minutes ahead. After the 45-minute jump it is about 35 minutes back,
      // past the 30 minutes the message allows.
      await openSummary(page, backend, 'dev-token-private', { pickup: pickupIn(10), language });
      const price = page.getByRole('button', { name: texts.price });
      await expect(price).toBeVisible();

      // The customer leaves the phone on the summary for three quarters of an hour.
      await page.clock.fastForward('45:00');
      // The summary's main button takes this name in place of the request; it stays enabled,
      // because pressing it is what explains the problem.
      const button = page.getByRole('button', { name: texts.button, exact: true });
      await expect(button).toBeEnabled();
      await expect(page.getByTestId('order-summary').getByText(texts.noEstimate)).toBeVisible();
      await expect(price).toHaveCount(0);
      await button.click();
      const alert = page.getByRole('dialog', { name: texts.title });
      await expect(alert.getByText(texts.message)).toBeVisible();
      await expectNoAxeViolations(page);
      await snap(page, `summary-pickup-passed-${language}`);
      expect(await backend.calls('requests/create-json')).toHaveLength(0);

      // The alert's button reads the same as the one on the summary, so the search is limited to
      // the alert.
      await alert.getByRole('button', { name: texts.button }).click();
      await expect(page.getByRole('heading', { name: texts.order, level: 1 })).toBeVisible();
      expect(await backend.calls('requests/create-json')).toHaveLength(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

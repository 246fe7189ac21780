/*
 * Takes an order from its summary to the confirmation and checks what stands in between: adding a
 * card, payment authentication, biometrics, refused funds and a double press. openSummary signs in
 * with a token that selects the customer's situation and stops at the summary; the test then
 * answers the prompts and counts creation calls in the backend's log. expectConfirmation closes
 * the loop by fetching the request whose id the screen shows and comparing its start time. The
 * last group repeats parts at a width of 320 to check that texts and pictures fit.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expectNoAxeViolations } from './support/axe';
import { expect, test, type Backend } from './support/fixtures';
import { fetchRouteRequest, openSummary, pickupIn } from './support/order-flow';
import { typeInto } from './support/typing';

const shots = process.env.E2E_SCREENSHOTS;

async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const requestButton = (page: Page) => page.getByRole('button', { name: 'Request a Zelto' });
/**
 * Counts the calls that reached the backend, refused ones included, so it tells how often the app
 * asked and not how many orders stand.
 */
const creations = async (backend: Backend) => (await backend.calls('requests/create-json')).length;

/** The confirmation of a later pickup names the created request and its start in the request's own offset. */
async function expectConfirmation(page: Page, backend: Backend, token: string) {
  const completed = page.getByTestId('order-completed');
  await expect(completed.getByRole('heading', { name: 'Zelto requested', level: 1 })).toBeVisible();
  const information = completed.getByText(/^You have ordered a Zelto for pickup\s+id: \d+$/);
  await expect(information).toBeVisible();
  // The screen is the only source of the id here; the request fetched with it gives the start time
  // to compare with.
  const id = Number(/id: (\d+)/.exec(await information.innerText())![1]);
  const request = await fetchRouteRequest(backend, token, id);
  // Keeps the offset the request was stored with, so the expected text, such as "June 05, 09:30",
  // does not depend on the machine's zone.
  const start = DateTime.fromISO(request.startDate, { setZone: true }).toFormat('MMMM dd, HH:mm');
  await expect(completed.getByText(start, { exact: true })).toBeVisible();
  return request;
}

/** The summary's heading, vehicle and stops in Danish, as a Danish customer reads them. */
async function expectDanishSummary(page: Page) {
  const summary = page.getByTestId('order-summary');
  await expect(summary.getByRole('heading', { name: 'Oversigt (3/3)', level: 1 })).toBeVisible();
  await expect(summary.getByText('Køretøj', { exact: true })).toBeVisible();
  await expect(summary.getByText('Varevogn', { exact: true })).toBeVisible();
  await expect(summary.getByRole('heading', { name: 'Stop', level: 2 })).toBeVisible();
  await expect(summary.getByText('Vesterbrogade 12', { exact: true })).toBeVisible();
  await expect(summary.getByText('Ole Sørensen')).toBeVisible();
}

/** Points between the right edge of a text's longest line and the right edge of the box it lies in. */
async function clearanceRight(page: Page, text: string): Promise<number> {
  // The function runs inside the page and sees nothing of the test's scope, which is why the text
  // is handed over as an argument.
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Needs one text node holding exactly the wanted text. A sentence split over several nodes
      // would not be found, and the search would end in the error below.
      if (node.textContent !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text gives one rectangle per line; the largest right edge belongs to the line
      // that reaches furthest.
      const lines = Math.max(...Array.from(range.getClientRects(), (rect) => rect.right));
      // Two levels up from the text node: first the element holding the text, then the box around
      // it.
      const box = node.parentElement!.parentElement!.getBoundingClientRect();
      // With lines ending at 250 and 281 in a box ending at 296, the result is 15. A text running
      // over the edge gives a negative number.
      return box.right - lines;
    }
    // Failing loudly keeps a missing text from passing as a measured distance.
    throw new Error(`No text "${wanted}"`);
  }, text);
}

test.describe('the summary and the completion of an order', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a private customer without a card adds one, orders for tomorrow and closes the confirmation', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSummary(page, backend, 'dev-token-new', { pickup: pickupIn(24 * 60) });
    await expect(page.getByText('Be aware')).toBeVisible();
    await expect(
      page.getByText(/^By ordering there will be a reservation of DKK\s[\d,]+\.\d\d on your/),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Stops', level: 2 })).toBeVisible();
    const summary = page.getByTestId('order-summary');
    await expect(summary.getByText('Total weight of goods')).toBeVisible();
    await expect(summary.getByText('None selected')).toBeVisible();
    await expect(summary.getByText('No delivery instructions for this request')).toBeVisible();
    // Reference and cost center are left out altogether for this customer, not shown as empty
    // rows.
    await expect(summary.getByText('Reference', { exact: true })).toHaveCount(0);
    await expect(summary.getByText('Cost center', { exact: true })).toHaveCount(0);
    await expectNoAxeViolations(page);
    await snap(page, 'summary-no-card');

    await page.getByRole('button', { name: 'Add credit card', exact: true }).click();
    await typeInto(page.getByLabel('Card number'), '4242 4242 4242 4242');
    await page.getByRole('button', { name: 'Save card' }).click();
    // Saving the card turns the button from adding a card into requesting; no order may have been
    // sent by that change alone.
    await expect(requestButton(page)).toBeEnabled();
    expect(await creations(backend)).toBe(0);

    // Read just before the tap, so that only a session start caused by the order adds to it.
    const sessions = (await backend.calls('users/session-start')).length;
    await requestButton(page).click();
    await expectConfirmation(page, backend, 'dev-token-new');
    expect(await creations(backend)).toBe(1);
    // Push counts as allowed on this platform: the preference goes out with one new session start.
    await expect.poll(async () => (await backend.calls('users/session-start')).length).toBe(sessions + 1);
    await expectNoAxeViolations(page);
    await snap(page, 'completed-future');

    await page.getByTestId('future-route').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    // Closing the confirmation must not bring the customer back to the summary, where the same
    // order could be requested again.
    await expect(page.getByTestId('order-summary')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an invoice customer sees no reservation and orders at once, in Danish', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSummary(page, backend, 'dev-token-business', { pickup: pickupIn(24 * 60), language: 'da' });
    await expect(page.getByRole('button', { name: 'Bestil en Zelto' })).toBeEnabled();
    // The notice about a reserved amount is for card payers; an invoice customer has nothing
    // reserved.
    await expect(page.getByText('Bemærk')).toHaveCount(0);
    const summary = page.getByTestId('order-summary');
    await expectDanishSummary(page);
    await expect(summary.getByText('Samlet vægt af varer')).toBeVisible();
    await expect(summary.getByText('Ingen valgt')).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'summary-invoice-da');
    await page.getByRole('button', { name: 'Bestil en Zelto' }).click();
    await expect(page.getByRole('heading', { name: 'Zelto bestilt', level: 1 })).toBeVisible();
    await expect(page.getByTestId('future-route')).toBeVisible();
    expect(await creations(backend)).toBe(1);
    await expectNoAxeViolations(page);
    await snap(page, 'completed-future-da');
    expect(consoleErrors).toEqual([]);
  });

  test('a pickup within half an hour shows the route request, which turns into the trip once a driver accepts', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Ten minutes ahead falls within the half hour, so the confirmation shows the upcoming route;
    // orders for tomorrow get the future-route view instead.
    await openSummary(page, backend, 'dev-token-private', { pickup: pickupIn(10) });
    await requestButton(page).click();
    const completed = page.getByTestId('order-completed');
    await expect(completed.getByTestId('upcoming-route')).toBeVisible();
    await expect(completed.getByRole('heading', { name: 'Zelto requested', level: 1 })).toBeVisible();
    await expect(page.getByTestId('future-route')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await snap(page, 'completed-near');

    // The request the order created: the one the request view asks about.
    await expect.poll(async () => (await backend.calls('requests/get-by-id')).length).toBeGreaterThan(0);
    // This view is not asked for an id on screen. The first get-by-id call comes from the
    // confirmation itself, so its query names the new request.
    const id = Number((await backend.calls('requests/get-by-id'))[0]!.query.id);
    // Steers the fake backend directly: the request is accepted at once, with no driver involved.
    await fetch(`${backend.url}/__fake/request-script`, {
      method: 'POST',
      body: JSON.stringify({ id, acceptAfter: 0 }),
    });
    // The page has to learn of the acceptance by itself, hence the longer limit of 15 seconds.
    await expect(completed.getByRole('heading', { name: 'Route details', level: 1 })).toBeVisible({
      timeout: 15000,
    });

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    // Nothing of the closed screen goes on asking.
    const after = (await backend.requests()).length;
    // A real pause of 2.5 seconds, in which a timer left running by the closed screen would show
    // up as new calls.
    await page.waitForTimeout(2500);
    const later = (await backend.requests()).slice(after).map((call) => call.path);
    // A session start is let through, since it does not come from following the route.
    expect(later.filter((path) => path !== 'users/session-start')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('insufficient funds: the alert offers another card, and the customer stays on the summary', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSummary(page, backend, 'dev-token-nofunds', { pickup: pickupIn(24 * 60) });
    await requestButton(page).click();
    const alert = page.getByRole('dialog', { name: 'Insufficient funds' });
    await expect(alert.getByRole('button', { name: 'Update credit card' })).toBeVisible();
    await expectNoAxeViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The failed payment must release the button, so the customer can try again from the same
    // summary.
    await expect(requestButton(page)).toBeEnabled();
    await expect(page.getByTestId('order-summary')).toBeVisible();
    // The refused order did reach the backend once; dismissing the alert sends nothing further.
    expect(await creations(backend)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('payment authentication: failed and cancelled leave the order to retry, and the retry creates no second request', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSummary(page, backend, 'dev-token-secure', { pickup: pickupIn(24 * 60) });
    const prompt = page.getByLabel('Payment authentication');

    await requestButton(page).click();
    await expect(prompt).toBeVisible();
    // While the prompt is open the order is still under way, so the button is blocked against a
    // second tap.
    await expect(page.getByRole('button', { name: 'Requesting...' })).toBeDisabled();
    await prompt.getByRole('button', { name: 'Fail authentication' }).click();
    const failed = page.getByRole('dialog', { name: 'The payment has failed' });
    await expect(failed.getByText('The card could not be authenticated.')).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Update credit card' })).toBeVisible();
    await expectNoAxeViolations(page);
    await failed.getByRole('button', { name: 'OK' }).click();

    // The second tap brings the prompt back for the order already created; a new creation would
    // show up in the count at the end.
    await requestButton(page).click();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    const cancelled = page.getByRole('dialog', { name: 'Payment cancelled' });
    await expect(cancelled).toBeVisible();
    await cancelled.getByRole('button', { name: 'OK' }).click();

    await requestButton(page).click();
    await prompt.getByRole('button', { name: 'Authenticate' }).click();
    const request = await expectConfirmation(page, backend, 'dev-token-secure');
    // Three taps, failed, cancelled and passed, share one creation: only the authentication is
    // repeated.
    expect(await creations(backend)).toBe(1);
    expect(request.id).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });

  test('biometric confirmation: a failed check places nothing, a cancelled one neither, a passed one orders', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSummary(page, backend, 'dev-token-private', {
      pickup: pickupIn(24 * 60),
      preferences: { biometryValidation: true },
    });
    // The price button holds several lines of text; the first is the total, which the prompt must
    // repeat. It is read before the tap, while the summary is uncovered.
    const total = (await page.getByRole('button', { name: /^DKK \d+\.\d\d/ }).innerText()).split('\n')[0]!;
    const prompt = page.getByRole('dialog', { name: 'Confirm with biometrics (development)' });

    await requestButton(page).click();
    await expect(prompt.getByText(`Allow purchase of estimated price ${total.trim()}`)).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'summary-biometrics');
    await prompt.getByRole('button', { name: 'Fail' }).click();
    const failed = page.getByRole('dialog', { name: 'We could not validate your biometry login' });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(requestButton(page)).toBeEnabled();

    await requestButton(page).click();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling is the customer's own choice, so no alert follows, unlike the failed check before
    // it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Neither the failed nor the cancelled check has reached the backend: the check comes before
    // the creation, not after it.
    expect(await creations(backend)).toBe(0);

    await requestButton(page).click();
    await prompt.getByRole('button', { name: 'Pass' }).click();
    await expectConfirmation(page, backend, 'dev-token-private');
    expect(await creations(backend)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a double press creates one order', async ({ page, backend, consoleErrors }) => {
    await openSummary(page, backend, 'dev-token-private', { pickup: pickupIn(24 * 60) });
    // The delay of 800 ms keeps the first creation pending while the second press arrives; with an
    // instant reply the two would hardly overlap.
    await backend.fault({ path: 'requests/create-json', delayMs: 800 });
    await requestButton(page).dblclick();
    await expect(page.getByRole('button', { name: 'Requesting...' })).toBeDisabled();
    await expectConfirmation(page, backend, 'dev-token-private');
    expect(await creations(backend)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the summary at 320 points', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // The two patterns differ in more than wording: "DKK 1,234.50" in English stands against
  // "1.234,50 kr." in Danish.
  for (const [language, title, description] of [
    ['en', 'Be aware', /^By ordering there will be a reservation of DKK\s[\d,]+\.\d\d on your/],
    ['da', 'Bemærk', /^Når du bestiller, reserveres [\d.]+,\d\d\skr\. på dit kreditkort/],
  ] as const) {
    test(`keeps the reservation notice's text clear of the notice's right edge (${language})`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await openSummary(page, backend, 'dev-token-private', { pickup: pickupIn(24 * 60), language });
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const notice = page.getByText(description);
      await expect(notice).toBeVisible();
      if (language === 'da') await expectDanishSummary(page);
      // innerText hands over the notice as rendered, so the same text can be looked up in the
      // page. Its longest line must end at least 8 points before the box does.
      expect(await clearanceRight(page, await notice.innerText())).toBeGreaterThanOrEqual(8);
      await expectNoAxeViolations(page);
      await snap(page, `summary-320-${language}`);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the vehicle row keeps the size on one line inside the screen, in Danish', async ({
    page,
    backend,
  }) => {
    await openSummary(page, backend, 'dev-token-private', { pickup: pickupIn(24 * 60), language: 'da' });
    const size = page.getByTestId('order-summary').getByText('170 x 180 x 310 cm', { exact: true });
    await size.scrollIntoViewIfNeeded();
    const box = (await size.boundingBox())!;
    // One line: less than two lines' height of its type.
    const fontSize = await size.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
    // At a font size of 14 the limit is 28: one line of 20 passes, while a wrapped text of 40
    // would not.
    expect(box.height).toBeLessThan(fontSize * 2);
    // The right edge is the left position plus the width, and may not go beyond the 320 points of
    // the screen.
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await expectNoAxeViolations(page);
    await snap(page, 'summary-320-da-vehicle');
  });

  test('the confirmation keeps its pictures within the screen, in Danish', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSummary(page, backend, 'dev-token-new', { pickup: pickupIn(24 * 60), language: 'da' });
    await page.getByRole('button', { name: 'Tilføj kreditkort', exact: true }).click();
    // The card form is found by its English labels in this Danish run too.
    await typeInto(page.getByLabel('Card number'), '4242 4242 4242 4242');
    await page.getByRole('button', { name: 'Save card' }).click();
    await page.getByRole('button', { name: 'Bestil en Zelto' }).click();
    const future = page.getByTestId('future-route');
    await expect(future.getByText(/^Du har bestilt en Zelto til afhentning\s+id: \d+$/)).toBeVisible();
    const width = page.viewportSize()!.width;
    // all() does not wait for elements, so the visible confirmation text above has to come first.
    for (const picture of await future.locator('img').all()) {
      const box = (await picture.boundingBox())!;
      // Together the two checks keep a picture inside both edges: one starting at 40 and 250 wide
      // ends at 290, within 320.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    const close = future.getByRole('button', { name: 'Luk', exact: true });
    // On a screen 568 points high the button may lie below the fold, so it is brought into view
    // before the picture is taken.
    await close.scrollIntoViewIfNeeded();
    await expectNoAxeViolations(page);
    await snap(page, 'completed-320-da');
    await close.click();
    await expect(page.getByTestId('main')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

/*
 * Drives the order screen in a real page against a local backend and checks what it shows, what it
 * sends and how it behaves under touch, in English and Danish. Small helpers at the top build
 * times in one fixed zone and format them for the picker or the request body. The tests then read
 * the requests the backend recorded and ask it for its own price for the same body, so no total is
 * written down here. Those extra quotes carry a marking header, because the tests count the app's
 * price calls and pick them out by position. Waiting matters throughout: recorded calls are polled
 * for before they are read, and a sheet must be gone before the screen under it is used.
 */
import type { Locator, Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { buildSettings } from '../app.config';
import { expectNoAxeViolations } from './support/axe';
import { expect, openSignedIn, test, type Backend } from './support/fixtures';
import { enterTwoStops, openSummary, pickupIn } from './support/order-flow';
import { openOrderScreen } from './support/order-route';
import { pickDateTime } from './support/typing';

/**
 * Target folder for screenshots; when it is unset or empty, snap does nothing and the tests run
 * the same without pictures.
 */
const shots = process.env.E2E_SCREENSHOTS;
/**
 * Times are worked out in this zone and not in the zone of the machine running the tests, so the
 * hours on screen and the offsets in request bodies agree wherever it runs.
 */
const zone = 'Europe/Copenhagen';

async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Tomorrow at the hour, in the zone the browser runs in. */
const tomorrow = (hour: number, minute = 0) =>
  DateTime.now().setZone(zone).plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });
/**
 * Minute precision without an offset: ten o'clock ends in T10:00. This is also the shape shownTime
 * returns, so the two can be compared as plain strings.
 */
const field = (time: DateTime) => time.toFormat("yyyy-MM-dd'T'HH:mm");
/**
 * Seconds and offset are kept, so ten o'clock ends in T10:00:00+01:00 in winter time and +02:00 in
 * summer time. Milliseconds are dropped only when they are zero, which is why tomorrow clears
 * them.
 */
const bodyTime = (time: DateTime) => time.toISO({ suppressMilliseconds: true });
const dkk = (amount: number, language = 'en') =>
  new Intl.NumberFormat(language, { style: 'currency', currency: 'DKK', minimumFractionDigits: 2 }).format(
    amount,
  );

/**
 * A locator is looked up again at each use, so it can be made before its sheet opens and still
 * serve to check that the sheet has gone.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
// The app's price calls, without the test's own quotes (marked by a header of their own).
const priceCalls = async (backend: Backend) =>
  (await backend.calls('estimates/price')).filter((call) => !call.headers['x-test-quote']);

/** What a date-and-time field shows, as "yyyy-MM-dd'T'HH:mm": its day, then its hour and minute lists. */
async function shownTime(picker: Locator): Promise<string> {
  // A native date input gives its value as yyyy-MM-dd whatever language it displays, so it needs
  // no conversion.
  const day = await picker.locator('input[type="date"]').inputValue();
  // Relies on the hour list standing before the minute list in the page. It reads the text of the
  // selected option and not its value, so the result is what the user sees.
  const [hour, minute] = await Promise.all(
    (await picker.getByRole('combobox').all()).map((list) =>
      list.evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.text),
    ),
  );
  return `${day}T${hour}:${minute}`;
}

/** The earliest pickup's minimum now: the next five-minute mark, to the minute. */
const earliestMinimum = () => {
  // At 10:42 this adds 5 - 2 = 3 minutes and gives 10:45. Exactly on a mark, at 10:45, it adds the
  // full 5 and gives 10:50, so the result lies after the current minute. At 10:58 it rolls over to
  // 11:00.
  const now = DateTime.now().setZone(zone);
  return field(now.plus({ minutes: 5 - (now.minute % 5) }));
};

/** Sets a pickup time in its picker sheet and accepts it. */
async function pick(page: Page, row: RegExp, title: string, time: DateTime, accept = /^Accept selection/) {
  // The row is matched by a pattern because its accessible name goes on with the current value or
  // state. The title serves twice below: as the name of the sheet and as the label of the field in
  // it.
  await page.getByRole('button', { name: row }).click();
  const picker = sheet(page, title);
  await pickDateTime(picker.getByLabel(title), field(time));
  await picker.getByRole('button', { name: accept }).click();
  // Waits for the sheet to close, so that the caller's next click meets the order screen and a
  // second pick does not find the old sheet.
  await expect(sheet(page, title)).toHaveCount(0);
}

/** The total the local backend quotes for the body, as the bar shows it. */
async function quotedTotal(backend: Backend, body: unknown, token: string): Promise<number> {
  // The key goes into a query string, so it is encoded in case it holds characters with a meaning
  // there.
  const key = encodeURIComponent(buildSettings().apiKeyAndroid);
  // Called from the test process and not from the page. The x-test-quote header is what priceCalls
  // filters on; without it, every quote would raise the counts and shift the positions the tests
  // rely on.
  const reply = await fetch(`${backend.url}/api/v4/estimates/price?apiKey=${key}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token, 'x-test-quote': '1' },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: { total: { price: { amount: number } } } }).data.total.price.amount;
}

/**
 * The id and coordinates may be any value of the right type, while the address lines, the provider
 * and the empty types list must match exactly.
 */
const place = (primary: string, secondary: string) => ({
  address: { id: expect.any(String), provider: 'google', primary, secondary, types: [] },
  position: { latitude: expect.any(Number), longitude: expect.any(Number) },
});

test.describe('the order screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('prices a built route: pickup window, both estimate calls, the bar and its breakdown, express', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openOrderScreen(page, 'dev-token-private');
    await expect(page.getByRole('heading', { name: 'General (1/3)', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select vehicle type' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Earliest pickup date, None selected, Required' }),
    ).toBeVisible();
    // Before an earliest pickup is chosen, the latest row is disabled and its name tells the user
    // to select the earliest first.
    const latestRow = page.getByRole('button', {
      name: 'Latest pickup date, None selected, Select earliest',
    });
    await expect(latestRow).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Requirements, 0 of 2 selected, Required' })).toBeVisible();
    await expect(page.getByText('No estimate')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change card •• 4242' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Choose earliest pickup' })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order-new');
    // Opening the screen must not ask for time ranges; that call belongs to the moment a pickup
    // time has been accepted.
    expect(await backend.calls('estimates/time-ranges')).toHaveLength(0);

    // The button opens the earliest picker; the default product gives a short, express window.
    await page.getByRole('button', { name: 'Choose earliest pickup' }).click();
    const earliestSheet = sheet(page, 'Earliest pickup date');
    await expect(earliestSheet.getByRole('heading', { name: 'Earliest pickup date' })).toBeVisible();
    await pickDateTime(earliestSheet.getByLabel('Earliest pickup date'), field(tomorrow(10)));
    await expectNoAxeViolations(page);
    await snap(page, 'order-earliest-picker');
    await earliestSheet.getByRole('button', { name: 'Accept selection' }).click();
    await expect(earliestSheet).toHaveCount(0);

    // Accepting 10:00 fills in the latest pickup by itself: the expected window is 30 minutes, so
    // the row must read 10:30 and carry the express mark.
    const express = page.getByRole('button', {
      name: `Latest pickup date, ${tomorrow(10, 30).toFormat('MMMM dd, HH:mm', { locale: 'en' })}, Express`,
    });
    await expect(express).toBeVisible();
    // Both estimate calls must send exactly this body. The pickup stop alone carries times, and
    // requirements is empty because none has been selected yet.
    const body = {
      stops: [
        {
          earliestArrivalDateTime: bodyTime(tomorrow(10)),
          latestArrivalDateTime: bodyTime(tomorrow(10, 30)),
          location: place('Vesterbrogade 12', '1620 København V'),
          actionSlugs: [],
          typeSlug: 'pickup',
        },
        { location: place('Nørregade 7', '1165 København K'), actionSlugs: [], typeSlug: 'delivery' },
      ],
      requirements: [],
      includeTax: true,
      instructions: 'Call me on arrival',
      vehicleTypeSlug: 'van',
    };
    // Recorded calls are read once, without waiting, in the lines that follow, so the poll has to
    // come first. A count of one also shows that a single pick does not price twice.
    await expect.poll(async () => (await priceCalls(backend)).length).toBe(1);
    const [ranges] = await backend.calls('estimates/time-ranges');
    const [price] = await priceCalls(backend);
    expect(ranges!.body).toEqual(body);
    expect(price!.body).toEqual(body);
    const expressTotal = await quotedTotal(backend, price!.body, 'dev-token-private');

    // The start anchor and the comma after the amount keep a total from matching inside a longer
    // one, as 100.00 would inside 1,100.00.
    const total = page.getByRole('button', { name: new RegExp(`^${escape(dkk(expressTotal))}, `) });
    await expect(total).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select requirement' })).toBeEnabled();
    await expectNoAxeViolations(page);
    await snap(page, 'order-priced-express');

    // The breakdown in the server's words.
    await total.click();
    const breakdown = sheet(page, 'Overall estimate');
    await expect(breakdown.getByRole('heading', { name: 'Overall estimate' })).toBeVisible();
    await expect(breakdown.getByText(new RegExp(`^${escape(dkk(expressTotal))}$`)).first()).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order-breakdown');
    await breakdown.getByRole('button', { name: 'Close' }).click();
    await expect(breakdown).toHaveCount(0);

    // A later latest time ends the express window and is priced anew.
    await pick(page, /^Latest pickup date/, 'Latest pickup date', tomorrow(13), /^Accept selection$/);
    await expect(page.getByText('Express')).toHaveCount(0);
    await expect.poll(async () => (await priceCalls(backend)).length).toBe(2);
    // Index 1 is the app's second price call. The quote this test made in between is filtered out
    // and does not take that place.
    const later = (await priceCalls(backend))[1] as { body: any };
    expect(later.body.stops[0].latestArrivalDateTime).toBe(bodyTime(tomorrow(13)));
    const laterTotal = await quotedTotal(backend, later.body, 'dev-token-private');
    // Widening the window from 30 minutes to three hours must lower the price, which shows that
    // the new total is not the express one left standing.
    expect(laterTotal).toBeLessThan(expressTotal);
    await expect(
      page.getByRole('button', { name: new RegExp(`^${escape(dkk(laterTotal))}, `) }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failing price call offers a retry, and a stale reply never shows', async ({ page, backend }) => {
    await openOrderScreen(page, 'dev-token-private');
    // Set before the pick, because accepting a pickup time is what triggers the price call. It
    // covers one call, so the retry gets a real price.
    await backend.fault({ path: 'estimates/price', envelopeStatus: 500, times: 1 });
    await pick(page, /^Earliest pickup date/, 'Earliest pickup date', tomorrow(10));
    const retry = page.getByRole('button', { name: 'Could not load, retry' });
    await expect(retry).toBeEnabled();
    await expect(page.getByText('No estimate')).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order-failed');

    // The retry asks for a price and goes on to what is missing: the requirements.
    await retry.click();
    await expect(page.getByRole('heading', { name: 'Requirements', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Select requirement' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^DKK/ })).toBeVisible();
    // The failed call and the retry make two. Visiting the requirements and coming back without a
    // choice must not add a third.
    expect(await priceCalls(backend)).toHaveLength(2);

    // The first of two quick changes is answered last: its price never shows.
    await backend.fault({ path: 'estimates/price', delayMs: 1500, times: 1 });
    await pick(page, /^Latest pickup date/, 'Latest pickup date', tomorrow(12), /^Accept selection$/);
    await pick(page, /^Latest pickup date/, 'Latest pickup date', tomorrow(14), /^Accept selection$/);
    // Two calls from the failure and its retry plus one for each change make four.
    await expect.poll(async () => (await priceCalls(backend)).length).toBe(4);
    // Skipping the first two leaves the changes in the order they were sent: the 12:00 window is
    // the stale one, the 14:00 window the latest.
    const [stale, latest] = (await priceCalls(backend)).slice(2);
    const staleTotal = await quotedTotal(backend, stale!.body, 'dev-token-private');
    const latestTotal = await quotedTotal(backend, latest!.body, 'dev-token-private');
    const latestPrice = page.getByRole('button', { name: new RegExp(`^${escape(dkk(latestTotal))}, `) });
    await expect(latestPrice).toBeVisible();
    // Past the delayed reply's arrival, the latest price still stands.
    await page.waitForTimeout(1800);
    await expect(latestPrice).toBeVisible();
    // Two windows may cost the same. The stale amount would then be the correct one on screen, and
    // expecting its absence would fail without cause.
    if (staleTotal !== latestTotal)
      await expect(page.getByText(new RegExp(escape(dkk(staleTotal))))).toHaveCount(0);
  });

  test('reads in Danish', async ({ page }) => {
    await openOrderScreen(page, 'dev-token-private', 'da-DK');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order-da-new');
    await page.getByRole('button', { name: /^Tidligste/ }).click();
    await expect(page.getByRole('dialog', { name: 'Tidligste afhentningsdato' })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order-da-earliest-picker');
    // Accepts the time the picker opened with, so this path also covers a user who changes
    // nothing.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Accepter/ })
      .click();
    // The anchor binds to DKK alone; "kr." may stand anywhere in the name, since Danish formatting
    // puts the currency after the amount.
    await expect(page.getByRole('button', { name: /^DKK|kr\./ }).first()).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order-da-priced');
    await page
      .getByRole('button', { name: /^DKK|kr\./ })
      .first()
      .click();
    await expect(page.getByRole('dialog', { name: 'Samlet estimat' })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order-da-breakdown');
  });
});

test.describe('the order screen under the finger', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** The centre of an element, where a finger taps it. */
  const centre = async (page: Page, testId: string) => {
    // The box is null for an element that is not visible, so the target must be showing before
    // this is called. A box at x 10 with width 100 gives 60.
    const box = (await page.getByTestId(testId).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
  };

  test('a double tap on "Select vehicle type" opens the order screen and takes nothing on it', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, 'dev-token-private');
    await enterTwoStops(page);
    // Measured before the first tap, because the button leaves with its screen while the taps must
    // keep hitting the same point.
    const button = (await page.getByRole('button', { name: 'Select vehicle type' }).boundingBox())!;
    const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
    // Three quick taps where both screens have their bottom button.
    for (let tap = 0; tap < 3; tap++) await page.touchscreen.tap(x, y);
    await expect(page.getByTestId('order')).toBeVisible();
    // Waiting for this element to go matters for the tap further down, which is expected to work
    // again and would be sent too early otherwise.
    await expect(page.getByTestId('navigation-press-hold')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Earliest pickup date, None selected, Required' }),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    // Once the moment has passed, a tap is a tap again.
    await page.touchscreen.tap(x, y);
    await expect(sheet(page, 'Earliest pickup date')).toBeVisible();
    // No pickup time was accepted on the way.
    expect(await backend.calls('estimates/time-ranges')).toHaveLength(0);
  });

  test('a business customer in Danish: the opaque bar opens the breakdown from its centre and from its mark', async ({
    page,
  }) => {
    await openOrderScreen(page, 'dev-token-business', 'da-DK');
    await page.getByRole('button', { name: /^Tidligste afhentningsdato/ }).click();
    const picker = sheet(page, 'Tidligste afhentningsdato');
    await pickDateTime(picker.getByLabel('Tidligste afhentningsdato'), field(tomorrow(10)));
    await picker.getByRole('button', { name: /^Accepter valg/ }).click();
    const price = page.getByRole('button', { name: /kr\.|DKK/ });
    await expect(price).toBeVisible();
    // This customer pays by invoice and has no card to change, so the payment button is disabled,
    // unlike the private customer's in the first test.
    await expect(page.getByRole('button', { name: 'Betaling via faktura' })).toBeDisabled();
    await snap(page, 'order-da-business-priced');

    // Nothing of the list reads through the band.
    const fill = await page.getByTestId('price-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);
    expect(fill).toBe('rgb(32, 114, 183)');
    // The price part is the mark's touch area, and it is large enough for a finger.
    const area = (await price.boundingBox())!;
    // Taking the smaller side makes one check cover both width and height.
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(44);

    const breakdown = sheet(page, 'Samlet estimat');
    // The sheet has to be closed and gone before the next round, or it would cover the second
    // target and take the tap.
    for (const target of ['price-bar', 'price-info']) {
      const { x, y } = await centre(page, target);
      await page.touchscreen.tap(x, y);
      await expect(breakdown).toBeVisible();
      await expectNoAxeViolations(page);
      await breakdown.getByRole('button', { name: 'Luk' }).click();
      await expect(breakdown).toHaveCount(0);
    }
  });

  test('the web date field keeps to its minimum: no earliest in the past, no latest before the earliest', async ({
    page,
    backend,
  }) => {
    await openOrderScreen(page, 'dev-token-private');
    await page.getByRole('button', { name: 'Choose earliest pickup' }).click();
    const earliestSheet = sheet(page, 'Earliest pickup date');
    const earliest = earliestSheet.getByLabel('Earliest pickup date');
    const past = DateTime.now().setZone(zone).minus({ hours: 2 });
    // The minimum moves with the clock: it is the one before or the one after the pick.
    const before = earliestMinimum();
    // Rounds down to a five-minute mark: at 14:43 the past time is 12:43, and 43 % 5 = 3 turns it
    // into 12:40.
    await pickDateTime(earliest, field(past.minus({ minutes: past.minute % 5 })));
    expect([before, earliestMinimum()]).toContain(await shownTime(earliest));
    await pickDateTime(earliest, field(tomorrow(10)));
    await earliestSheet.getByRole('button', { name: 'Accept selection' }).click();

    await page.getByRole('button', { name: /^Latest pickup date/ }).click();
    const latestSheet = sheet(page, 'Latest pickup date');
    const latest = latestSheet.getByLabel('Latest pickup date');
    // 08:00 lies before the chosen earliest of 10:00, so the field must move to its own minimum,
    // which is 30 minutes after the earliest: 10:30.
    await pickDateTime(latest, field(tomorrow(8)));
    expect(await shownTime(latest)).toBe(field(tomorrow(10, 30)));
    await latestSheet.getByRole('button', { name: /^Accept selection/ }).click();
    await expect(latestSheet).toHaveCount(0);
    // One price call follows the accepted earliest time and one the accepted latest time. The
    // second must carry the corrected 10:30 and not the 08:00 that was asked for.
    await expect.poll(async () => (await priceCalls(backend)).length).toBe(2);
    const [, last] = await priceCalls(backend);
    expect((last!.body as any).stops[0].latestArrivalDateTime).toBe(bodyTime(tomorrow(10, 30)));
  });

  // The labels differ by language, so each case brings the names needed to find its controls.
  for (const [language, title, hourName, minuteName] of [
    ['en-US', 'Earliest pickup date', 'Hour', 'Minute'],
    ['da-DK', 'Tidligste afhentningsdato', 'Time', 'Minut'],
  ] as const) {
    test(`the web date field reads 24-hour time, whatever the browser's own clock (${language})`, async ({
      page,
    }) => {
      await openOrderScreen(page, 'dev-token-private', language);
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      // Narrowed to the group inside the sheet, so the checks on inputs, text and sizes below
      // cover the field's own controls and not the sheet's buttons.
      const picker = sheet(page, title).getByRole('group', { name: title });
      // An afternoon hour tells the clocks apart: 14:30 would read 02:30 on a 12-hour one.
      await pickDateTime(picker, field(tomorrow(14, 30)));
      const hour = picker.getByRole('combobox', { name: hourName });
      const minute = picker.getByRole('combobox', { name: minuteName });
      await expect(hour).toHaveValue('14');
      await expect(minute).toHaveValue('30');
      expect(await shownTime(picker)).toBe(field(tomorrow(14, 30)));
      // Exactly the 24 entries 00 to 23, in order and padded to two digits.
      expect(await hour.locator('option').allTextContents()).toEqual(
        Array.from({ length: 24 }, (_, index) => String(index).padStart(2, '0')),
      );
      // No time field of the browser's, which draws its clock in the browser's language.
      await expect(picker.locator('input:not([type="date"])')).toHaveCount(0);
      await expect(picker).not.toContainText(/AM|PM/i);
      // Listing all matches does not wait for them to appear; the value checks above have already
      // shown that the lists are there.
      for (const control of await picker.locator('input, select').all()) {
        const box = (await control.boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      }
      await expectNoAxeViolations(page);
      await snap(page, `order-earliest-picker-24h-${language}`);
    });
  }

  test('leaving an order that holds entries asks first: the order screen’s back and the summary’s close', async ({
    page,
    backend,
  }) => {
    await openSummary(page, backend, 'dev-token-private', { pickup: pickupIn(120) });
    // Several screens of the flow have a "Go back" button, so the search is limited to the screen
    // with the given test id.
    const back = (screen: string) => page.getByTestId(screen).getByRole('button', { name: 'Go back' });
    await page.getByTestId('order-summary').getByRole('button', { name: 'Close' }).click();
    const question = page.getByRole('alert');
    await expect(question.getByText('Are you sure?')).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order-discard-question');
    // Cancelling must leave the user on the summary with the order intact, which the walk back
    // below depends on.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Summary (3/3)', level: 1 })).toBeVisible();

    // Back on the order screen, its own back asks the same.
    await back('order-summary').click();
    await back('order-stops').click();
    await expect(page.getByRole('heading', { name: 'General (1/3)', level: 1 })).toBeVisible();
    await back('order').click();
    await expect(question.getByText('Are you sure?')).toBeVisible();
    // Confirming leads to the main screen, and the order screen must be gone from the page and not
    // merely covered.
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    await expect(page.getByTestId('order')).toHaveCount(0);
  });
});

test.describe('the order screen at 320 points', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('in Danish: the size stays whole inside its frame, and a sheet title keeps clear of the cross', async ({
    page,
  }) => {
    await openOrderScreen(page, 'dev-token-private', 'da-DK');
    const frame = (await page.getByTestId('vehicle-selection').boundingBox())!;
    // Exact matching keeps the locator to the element holding just the size; an element with more
    // text around it would give the wrong box.
    const size = page.getByText('170 x 180 x 310 cm', { exact: true });
    const sizeBox = (await size.boundingBox())!;
    // One line: less than two lines' height of its type.
    const fontSize = await size.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
    // With a 16-pixel font the limit is 32 pixels. Text wrapped onto two lines at normal line
    // spacing is taller than that, so staying below it means one line.
    expect(sizeBox.height).toBeLessThan(fontSize * 2);
    // Compares right edges: the text may touch the frame's edge but not run past it.
    expect(sizeBox.x + sizeBox.width).toBeLessThanOrEqual(frame.x + frame.width);
    await expectNoAxeViolations(page);
    await snap(page, 'order-320-da');

    await page.getByRole('button', { name: /^Tidligste afhentningsdato/ }).click();
    const picker = sheet(page, 'Tidligste afhentningsdato');
    const title = (await picker.getByRole('heading', { name: 'Tidligste afhentningsdato' }).boundingBox())!;
    const close = (await picker.getByRole('button', { name: 'Luk' }).boundingBox())!;
    // The right edge of the title must not pass the left edge of the close button, or a long
    // Danish title would run under the cross.
    expect(title.x + title.width).toBeLessThanOrEqual(close.x);
    await expectNoAxeViolations(page);
    await snap(page, 'order-320-da-earliest-picker');
  });
});

/** The text as a pattern; any blank matches any blank, as formatters write non-breaking ones. */
function escape(text: string): string {
  // Special characters are escaped first and blanks replaced second; the other way round, the
  // backslash of the inserted \s would itself be escaped. "DKK 1,234.50" becomes DKK\s1,234\.50,
  // and \s also matches the non-breaking space that Intl puts after the currency.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s/g, '\\s');
}

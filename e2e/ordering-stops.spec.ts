/*
 * Walks through the stop step of an order: filling in stops, moving them to other addresses, and
 * what the estimates then show. openStops brings the page to the stop list. After a move, a test
 * takes the app's latest estimate request from the backend's log with lastCall, sends the same
 * body again through windowsFor, and looks for the returned windows on the screen. windowsFor
 * posts to the endpoint whose log is being read, so the app's own request must be taken from the
 * log before windowsFor runs.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { buildSettings } from '../app.config';
import { expectNoAxeViolations } from './support/axe';
import { expect, test, type Backend } from './support/fixtures';
import { openStops as openStopList, orderTexts as texts } from './support/order-flow';
import { typeInto, typeWithKeyboardOpen } from './support/typing';

const shots = process.env.E2E_SCREENSHOTS;
/**
 * Times are reckoned where the addresses lie, whatever zone the test machine is set to.
 */
const zone = 'Europe/Copenhagen';

async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * The zone is set before the day is added, so "tomorrow" is Copenhagen's. On a Monday at 23:30 UTC
 * in summer it is already Tuesday 01:30 there, and tomorrow(10) gives Wednesday 10:00.
 */
const tomorrow = (hour: number, minute = 0) =>
  DateTime.now().setZone(zone).plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });

/**
 * Taken from the shared texts, so a language added there is accepted here without another edit.
 */
type Language = keyof typeof texts;

/** Signs in, builds a two-stop route, sets the pickup and continues from the priced order screen. */
function openStops(page: Page, backend: Backend, token: string, language: Language = 'en') {
  return openStopList(page, backend, token, { pickup: tomorrow(10), language });
}

/** The windows the local backend gives the body, as the rows write them. */
async function windowsFor(backend: Backend, body: unknown, token: string): Promise<string[]> {
  const key = encodeURIComponent(buildSettings().apiKeyAndroid);
  const reply = await fetch(`${backend.url}/api/v4/estimates/time-ranges?apiKey=${key}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  const { data } = (await reply.json()) as { data: { from: string; to: string }[] };
  // setZone keeps the offset written in the reply: 10:15+02:00 prints as 10:15. Without it a
  // machine on UTC would print 08:15 and no row would match.
  const clock = (time: string) => DateTime.fromISO(time, { setZone: true }).toFormat('HH:mm');
  return data.map(({ from, to }) => `${clock(from)} - ${clock(to)}`);
}

/**
 * Loosely typed on purpose of reading: the tests look into nested stop fields that differ between
 * customers.
 */
interface OrderBody {
  stops: Record<string, any>[];
}
/**
 * Four decimals here; the screen writes the same point with five, as "55.67610, 12.56830".
 */
const here = { latitude: 55.6761, longitude: 12.5683 };

/** What the stop list, the stop form and their button read in each language. */
const listTexts = {
  en: {
    retry: 'Could not load, retry',
    timeRange: 'Time range',
    address: 'Address',
    current: 'Current location',
  },
  da: {
    retry: 'Kunne ikke hente, prøv igen',
    timeRange: 'Tidsrum',
    address: 'Adresse',
    current: 'Nuværende placering',
  },
};
/**
 * Recognises any window without knowing its hours, which suits checks that no window at all is
 * left on the screen.
 */
const clock = /\d\d:\d\d - \d\d:\d\d/;

const lastCall = async (backend: Backend, path: string) => {
  // Needs at least one logged call for the path. On an empty log at(-1) gives undefined and
  // reading its body throws, so callers first bring the app to a point where it has asked.
  const call = (await backend.calls(path)).at(-1)!;
  return { ...call, body: call.body as OrderBody };
};

test.describe('the stops of an order', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a private customer fills in each stop, changes an address and reaches the summary', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openStops(page, backend, 'dev-token-private');
    await expect(page.getByRole('heading', { name: 'Stops (2/3)', level: 1 })).toBeVisible();
    // Taken before windowsFor, whose own request would otherwise be the last one in the log.
    const first = await lastCall(backend, 'estimates/time-ranges');
    const windows = await windowsFor(backend, first.body, 'dev-token-private');
    expect(windows).toHaveLength(2);
    // The comma ends the number, so "Stop 1," cannot also match a stop 10.
    const row = (number: number) => page.getByRole('button', { name: new RegExp(`^Stop ${number},`) });
    await expect(row(1)).toHaveAccessibleName(
      `Stop 1, Vesterbrogade 12, 1620 København V, ${windows[0]}, Please fill out stop details`,
    );
    await expect(row(2)).toHaveAccessibleName(
      `Stop 2, Nørregade 7, 1165 København K, ${windows[1]}, Please fill out stop details`,
    );
    await expect(page.getByRole('button', { name: 'Edit stop 1' })).toBeEnabled();
    await expectNoAxeViolations(page);
    await snap(page, 'stops-new');

    // The second stop, by its row: the reduced form of a private customer.
    await row(2).click();
    await expect(page.getByRole('heading', { name: 'Stop 2', level: 1 })).toBeVisible();
    // The star marks what is still required. For a private customer that is the contact person and
    // the phone; instructions are optional.
    for (const title of ['Address', 'Time range', 'Contact person *', 'Phone *', 'Instructions']) {
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('stop-details').getByText(windows[1]!)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Company' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Reference' })).toHaveCount(0);
    // A single proof, picture documentation, is offered here; the business form has further ones.
    await expect(page.getByRole('checkbox')).toHaveCount(1);
    await expectNoAxeViolations(page);
    await snap(page, 'stop-details-private');

    await typeInto(page.getByRole('textbox', { name: 'Contact person' }), 'Ole Sørensen');
    await typeInto(page.getByRole('textbox', { name: 'Phone' }), '20 11 22 33');
    await typeInto(page.getByRole('textbox', { name: 'Instructions' }), 'Back door, second floor');
    // "Back door, second floor" is 23 characters long, spaces and comma included.
    await expect(page.getByText('(23/250)')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Picture documentation' }).click();
    await expect(page.getByRole('checkbox', { name: 'Picture documentation' })).toBeChecked();
    // Once filled, both headings lose their star; the exact match would fail if it were still
    // there.
    await expect(page.getByRole('heading', { name: 'Contact person', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Phone', exact: true })).toBeVisible();
    await snap(page, 'stop-details-filled');

    // Another address: one new estimate, carrying what the stop holds.
    const before = (await backend.calls('estimates/time-ranges')).length;
    await page.getByRole('button', { name: 'Address: Nørregade 7, 1165 København K' }).click();
    const search = page.getByRole('dialog');
    await typeInto(search.getByRole('textbox'), 'Frederiksberg Allé 10');
    await expectNoAxeViolations(page);
    await search.getByRole('button', { name: /^Frederiksberg Allé 10/ }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Address: Frederiksberg Allé 10, 1820 Frederiksberg C' }),
    ).toBeVisible();
    // One address change must cost exactly one new windows request. The starting count was taken
    // after windowsFor ran, so the test's own call is already in it.
    await expect.poll(async () => (await backend.calls('estimates/time-ranges')).length).toBe(before + 1);
    await expect.poll(async () => (await backend.calls('estimates/price')).length).toBeGreaterThan(1);
    const moved = await lastCall(backend, 'estimates/time-ranges');
    // toEqual admits no further fields with a value, so a company or reference sent for a private
    // customer would fail here. The phone number travels as typed, blanks included.
    expect(moved.body.stops[1]).toEqual({
      location: {
        address: {
          id: 'dev-cph-frederiksberg-alle-10',
          provider: 'google',
          primary: 'Frederiksberg Allé 10',
          secondary: '1820 Frederiksberg C',
          types: [],
        },
        position: { latitude: 55.6747, longitude: 12.5471 },
      },
      actionSlugs: ['picture'],
      instructions: 'Back door, second floor',
      consigneeName: 'Ole Sørensen',
      consigneePhone: '20 11 22 33',
      typeSlug: 'delivery',
    });
    // Both estimates must describe the same order, or the price and the windows shown together
    // could belong to different routes.
    expect((await lastCall(backend, 'estimates/price')).body).toEqual(moved.body);
    // The first window is skipped: only the second stop was moved, and its page shows its own
    // window.
    const [, movedWindow] = await windowsFor(backend, moved.body, 'dev-token-private');
    await expect(page.getByTestId('stop-details').getByText(movedWindow!)).toBeVisible();

    // Back on the list: the entered data, and the button names the stop still missing.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(row(2)).toHaveAccessibleName(
      `Stop 2, Frederiksberg Allé 10, 1820 Frederiksberg C, ${movedWindow}, Name: Ole Sørensen, ` +
        'Phone: 20 11 22 33, Instructions: Back door, second floor',
    );
    await snap(page, 'stops-one-filled');
    await page.getByRole('button', { name: 'Edit stop 1' }).click();
    await expect(page.getByRole('heading', { name: 'Stop 1', level: 1 })).toBeVisible();
    // Blanks give nobody to call.
    await typeInto(page.getByRole('textbox', { name: 'Contact person' }), 'Mette Hansen');
    // Three blanks are not an answer: the phone keeps its star and the stop stays incomplete.
    await typeInto(page.getByRole('textbox', { name: 'Phone' }), '   ');
    await expect(page.getByRole('heading', { name: 'Phone *', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Edit stop 1' })).toBeVisible();
    // Only the phone is typed on this second visit. The stop can count as complete afterwards only
    // if the contact person entered earlier outlived "Go back".
    await page.getByRole('button', { name: 'Edit stop 1' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Phone' }), '30 44 55 66');
    await page.getByRole('button', { name: 'Done' }).click();

    // Both stops are now complete, so the reminder is gone from each row and the way to the
    // summary opens.
    await expect(page.getByText('Please fill out stop details')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeEnabled();
    await expectNoAxeViolations(page);
    await snap(page, 'stops-complete');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByTestId('order-summary')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a business customer gives a company, a reference and the proofs in the order ticked', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openStops(page, backend, 'dev-token-business');
    await page.getByRole('button', { name: 'Edit stop 1' }).click();
    await expect(page.getByRole('heading', { name: 'Stop 1', level: 1 })).toBeVisible();
    for (const title of ['Company *', 'Contact person *', 'Phone *', 'Reference']) {
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    await typeInto(page.getByRole('textbox', { name: 'Company' }), 'Nordlys ApS');
    // With a company given, the contact person is no longer required; the star goes although that
    // field is still empty.
    await expect(page.getByRole('heading', { name: 'Contact person', exact: true })).toBeVisible();
    await typeInto(page.getByRole('textbox', { name: 'Phone' }), '70 12 34 56');
    await typeInto(page.getByRole('textbox', { name: 'Reference' }), 'PO-4411');
    // The order of the ticks matters: signature first, then the code, is expected again as
    // signature, consignee-code in the request.
    for (const proof of ['Signature', 'Validation code (SMS)']) {
      await page.getByRole('checkbox', { name: proof }).click();
    }
    await expectNoAxeViolations(page);
    await snap(page, 'stop-details-business');
    await page.getByRole('button', { name: 'Done' }).click();
    // Anchored at the end and without a name part: a contact person left empty is not written into
    // the row at all.
    await expect(page.getByRole('button', { name: /^Stop 1,/ })).toHaveAccessibleName(
      /Reference: PO-4411, Company: Nordlys ApS, Phone: 70 12 34 56$/,
    );
    await expect(page.getByRole('button', { name: 'Edit stop 2' })).toBeVisible();

    // The proofs travel with the next estimate, in the order they were ticked.
    await page.getByRole('button', { name: /^Stop 1,/ }).click();
    await page.getByRole('button', { name: /^Address: / }).click();
    await typeInto(page.getByRole('dialog').getByRole('textbox'), 'Amagerbrogade 101');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Amagerbrogade 101/ })
      .click();
    // Polls the content of the latest request instead of a count, since the log already holds
    // estimates for the former address.
    await expect
      .poll(
        async () => (await lastCall(backend, 'estimates/time-ranges')).body.stops[0].location.address.primary,
      )
      .toBe('Amagerbrogade 101');
    expect((await lastCall(backend, 'estimates/time-ranges')).body.stops[0]).toMatchObject({
      actionSlugs: ['signature', 'consignee-code'],
      reference: 'PO-4411',
      company: 'Nordlys ApS',
      consigneePhone: '70 12 34 56',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('text typed with the keyboard open arrives whole, a paste takes its limit, and the current location is priced', async ({
    page,
    backend,
    context,
    consoleErrors,
  }) => {
    // Permission and position are set before the app opens, so the address search finds a position
    // without a browser prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(here);
    await openStops(page, backend, 'dev-token-private');
    await page.getByRole('button', { name: /^Stop 2,/ }).click();
    const instructions = page.getByRole('textbox', { name: 'Instructions' });
    const typed = 'Ring the bell on arrival, 3rd floor';
    // The value and the focus are both checked afterwards: no character may be lost and the field
    // must not drop out while typing.
    await typeWithKeyboardOpen(instructions, typed);
    await expect(instructions).toHaveValue(typed);
    await expect(instructions).toBeFocused();

    // A contact person of 10,000 characters pasted: the field keeps the first 100.
    const contact = page.getByRole('textbox', { name: 'Contact person' });
    await contact.tap();
    // insertText delivers everything in one input event without key presses, as a paste does. The
    // 13 characters repeated 800 times make 10,400.
    await page.keyboard.insertText('Ole Sørensen '.repeat(800));
    // Seven whole copies fill 91 characters, and the last nine are "Ole Søren", so the cut falls
    // inside a name and not on a blank.
    await expect(contact).toHaveValue('Ole Sørensen '.repeat(800).slice(0, 100));

    // The stop moved to the device's position, which has no second line on the web: priced all the same.
    const prices = (await backend.calls('estimates/price')).length;
    await page.getByRole('button', { name: /^Address: / }).click();
    const current = page
      .getByRole('dialog')
      .getByRole('button', { name: /^Current location, 55\.67610, 12\.56830$/ });
    // The browser's position can take a while on a loaded machine; the row waits for it, and so does the test.
    await expect(current).toBeVisible({ timeout: 30_000 });
    await current.click();
    await expect(page.getByRole('button', { name: 'Address: 55.67610, 12.56830' })).toBeVisible();
    // Exactly one price request for the move, counted from just before the address search opened.
    await expect.poll(async () => (await backend.calls('estimates/price')).length).toBe(prices + 1);
    const priced = await lastCall(backend, 'estimates/price');
    expect(priced.status).toBe(200);
    // The request carries the same 100 characters the field shows, so the limit holds for what is
    // sent as well as for what is displayed.
    expect(priced.body.stops[1]).toMatchObject({
      location: { address: { provider: 'google', primary: '55.67610, 12.56830', types: [] } },
      instructions: typed,
      consigneeName: 'Ole Sørensen '.repeat(800).slice(0, 100),
    });
    // toMatchObject overlooks extra fields, so the missing second address line needs a check of
    // its own.
    expect(priced.body.stops[1].location.address).not.toHaveProperty('secondary');
    expect((await lastCall(backend, 'estimates/time-ranges')).status).toBe(200);
    await expect(page.getByRole('heading', { name: 'Time range', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Edit stop 1' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  for (const language of ['en', 'da'] as const) {
    test(`a stop moved while the estimate fails shows no old windows, and retry retries (${language})`, async ({
      page,
      backend,
    }) => {
      // Merges the shared order texts with this step's own; on a shared key the later listTexts
      // entry would win.
      const text = { ...texts[language], ...listTexts[language] };
      await openStops(page, backend, 'dev-token-private', language);
      await expect(page.getByRole('heading', { name: text.stops, level: 1 })).toBeVisible();
      // One window for each of the two stops, which proves the pattern finds them before their
      // absence is tested.
      await expect(page.getByText(clock)).toHaveCount(2);

      // From Copenhagen to Aarhus, with both estimate calls failing.
      await backend.fault({ path: 'estimates/time-ranges', httpStatus: 500, times: 1 });
      // Each fault is spent after one call, so the app's first estimate fails and the retry meets
      // a working backend.
      await backend.fault({ path: 'estimates/price', httpStatus: 500, times: 1 });
      await page.getByRole('button', { name: new RegExp(`^Stop 2,`) }).click();
      await expect(page.getByRole('heading', { name: text.timeRange, exact: true })).toBeVisible();
      await page.getByRole('button', { name: new RegExp(`^${text.address}: `) }).click();
      await typeInto(page.getByRole('dialog').getByRole('textbox'), 'Åboulevarden 30');
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /^Åboulevarden 30/ })
        .click();
      await expect(
        page.getByRole('button', { name: new RegExp(`^${text.address}: Åboulevarden 30`) }),
      ).toBeVisible();
      // Waits until the failed answer is logged. Checked earlier, the missing windows could just
      // mean that the reply was still on its way.
      await expect.poll(async () => (await lastCall(backend, 'estimates/price')).status).toBe(500);
      await expect(page.getByRole('heading', { name: text.timeRange, exact: true })).toHaveCount(0);
      await expect(page.getByTestId('stop-details').getByText(clock)).toHaveCount(0);
      await expectNoAxeViolations(page);
      await snap(page, `stop-details-failed-${language}`);
      await page.getByRole('button', { name: text.done }).click();
      // The unmoved first stop loses its window too: a new route shifts the times of the whole
      // order, so none of the old ones may stay.
      await expect(page.getByText(clock)).toHaveCount(0);

      // Retry asks again and stays; the new windows are Aarhus's.
      const retry = page.getByRole('button', { name: text.retry });
      await expect(retry).toBeEnabled();
      await expectNoAxeViolations(page);
      await snap(page, `stops-retry-${language}`);
      const prices = (await backend.calls('estimates/price')).length;
      await retry.click();
      // The press must send one new price request and no more.
      await expect.poll(async () => (await backend.calls('estimates/price')).length).toBe(prices + 1);
      // The same button leads onwards when all is well, so staying on the list shows that the
      // press only retried.
      await expect(page.getByRole('heading', { name: text.stops, level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: `${text.edit} 1` })).toBeVisible();
      const moved = await lastCall(backend, 'estimates/time-ranges');
      expect(moved.body.stops[1].location.address.primary).toBe('Åboulevarden 30');
      // The windows are computed from the body the retry sent, which ties the row to the Aarhus
      // address and not to the earlier estimate.
      const windows = await windowsFor(backend, moved.body, 'dev-token-private');
      await expect(page.getByText(windows[1]!)).toBeVisible();
    });
  }

  test('reads the same in Danish', async ({ page, backend }) => {
    await openStops(page, backend, 'dev-token-business', 'da');
    await expect(page.getByRole('heading', { name: 'Stop (2/3)', level: 1 })).toBeVisible();
    // Neither stop has been filled in, so the reminder stands on both rows.
    await expect(page.getByText('Udfyld venligst oplysninger om stoppet')).toHaveCount(2);
    await expectNoAxeViolations(page);
    await snap(page, 'stops-da');
    await page.getByRole('button', { name: 'Rediger stop 1' }).click();
    await expect(page.getByRole('heading', { name: 'Stop 1', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Færdig' })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'stop-details-da');
  });
});

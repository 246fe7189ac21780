/*
 * Uses the main screen as a signed-in customer does: places are picked in a search dialog, listed
 * as numbered rows, drawn as pins on the map and carried to the order screen and back. The backend
 * fixture serves two ends here, as it records the calls the page makes and can be told to delay or
 * fail the next one. Steps within a test build on the stops chosen before them, so their order
 * counts. The browser's position is fixed to one point, and whatever the map animates is polled by
 * its boxes.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openSignedIn, test } from './support/fixtures';
import { typeInto, typeWithKeyboardOpen } from './support/typing';

const shots = process.env.E2E_SCREENSHOTS;

/**
 * The page shows this point with five decimals, as "55.67610, 12.56830", and the tests look for
 * that text.
 */
const here = { latitude: 55.6761, longitude: 12.5683 };

// Screenshots for looking at the screens (E2E_SCREENSHOTS=<folder>); a screenshot drops the browser's
// position override, so it is set again.
async function snap(page: Page, name: string) {
  // Without a screenshot the position hasn't been dropped, so there is nothing to restore either.
  if (!shots) return;
  await page.screenshot({ path: `${shots}/${name}.png` });
  await page.context().setGeolocation(here);
}

/**
 * A locator is looked up anew at each use, so the same call serves to type into the open dialog
 * and to prove that it has gone. The name is English; the Danish test needs its own locator.
 */
const search = (page: Page) => page.getByRole('dialog', { name: 'Select location' });

/** Opens the search from a stop row (or the button), types, and picks a result by its first line. */
async function choose(page: Page, opener: Locator, typed: string, result: string) {
  await opener.click();
  const dialog = search(page);
  await typeInto(dialog.getByRole('textbox'), typed);
  // The match is tied to the start because the button's name goes on with the rest of the address.
  // The text is read as a pattern, so it must hold no characters special to regular expressions.
  await dialog.getByRole('button', { name: new RegExp(`^${result}`) }).click();
  // Returns once the dialog is gone, so calls can follow one another directly.
  await expect(search(page)).toHaveCount(0);
}

/**
 * Gives the middle of the element in viewport pixels, the coordinates page.mouse works in.
 */
async function center(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The trace's screenshots, like any screenshot, drop headless Chromium's position override.
test.use({ trace: { mode: 'retain-on-failure', screenshots: false } });

test.describe('the main screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(here);
  });

  test('builds a three-stop route by search, recent places and current location, and continues with it', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSignedIn(page, 'dev-token-new');
    const pickup = page.getByRole('button', { name: '1. Select pickup address' });
    await expect(pickup).toBeVisible();
    await expect(page.getByRole('button', { name: '2. Select delivery address' })).toBeVisible();
    // With no addresses chosen there is nothing to frame; the button is expected further down,
    // once the route has pins.
    await expect(page.getByRole('button', { name: 'Show all stops' })).toHaveCount(0);
    await expectNoAxeViolations(page);
    await snap(page, 'main-empty');

    // One request for a typing burst, for the whole text.
    await page.context().setGeolocation(here);
    // Exact separates this button from the row "1. Select pickup address", whose name contains the
    // same words.
    await page.getByRole('button', { name: 'Select pickup address', exact: true }).click();
    const dialog = search(page);
    await expect(
      dialog.getByRole('button', { name: /^Current location, 55\.67610, 12\.56830$/ }),
    ).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Enter pickup' })).toBeFocused();
    await expectNoAxeViolations(page);
    // Nine keys 40 ms apart take about 0.4 seconds. To send a single request, the search has to
    // wait for a pause longer than the gap between two keys.
    await dialog.getByRole('textbox').pressSequentially('Vesterbro', { delay: 40 });
    await expect(dialog.getByRole('button', { name: /^Vesterbrogade 12/ })).toBeVisible();
    // Read after a result has shown, when the request is sure to have been recorded.
    const searches = await backend.calls('places/autocomplete');
    expect(searches.map((call) => call.query.query)).toEqual(['Vesterbro']);
    await snap(page, 'search-results');

    // A street without its number is not taken.
    await dialog.getByRole('button', { name: 'Vesterbrogade, København V' }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Street number is required')).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'search-street-number');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The refused street stays in the field with a space after it and the focus returns, so the
    // customer can go straight on with the number.
    await expect(dialog.getByRole('textbox')).toHaveValue('Vesterbrogade ');
    await expect(dialog.getByRole('textbox')).toBeFocused();

    await typeInto(dialog.getByRole('textbox'), 'Vesterbrogade 12');
    // Number 12 was already among the results for "Vesterbro", so seeing it wouldn't show that the
    // list had changed; hence this check before the pick.
    await expect(dialog.getByRole('button', { name: /^Tivoli Gardens/ })).toHaveCount(0);
    await dialog.getByRole('button', { name: /^Vesterbrogade 12/ }).click();
    await expect(search(page)).toHaveCount(0);
    // One call in all for the two picks so far, the refused street and the accepted address.
    expect(await backend.calls('places/details')).toHaveLength(1);
    await expect(page.getByRole('button', { name: '1. Vesterbrogade 12' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select delivery address', exact: true })).toBeVisible();

    // The delivery from the current location. Headless Chromium answers a later position request only after
    // a fresh position of its override, as a device reports one.
    await page.context().setGeolocation(here);
    await page.getByRole('button', { name: '2. Select delivery address' }).click();
    const current = search(page).getByRole('button', { name: /^Current location, 55\.67610, 12\.56830/ });
    await expect(current).toBeVisible();
    await current.click();
    await expect(search(page)).toHaveCount(0);
    // A stop taken from the current location has no street, so its row is labelled with the
    // coordinates.
    await expect(page.getByRole('button', { name: '2. 55.67610, 12.56830' })).toBeVisible();

    // A third stop from the recent places, without a details call.
    await page.getByRole('button', { name: 'Add another stop' }).click();
    // From three stops on, an empty stop is named by its number rather than as pickup or delivery.
    await expect(page.getByRole('button', { name: 'Select address for stop 3', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '3. Select address for stop 3' }).click();
    await expect(search(page).getByRole('textbox', { name: 'Enter stop 3' })).toBeVisible();
    await search(page).getByRole('button', { name: 'Vesterbrogade 12, 1620 København V' }).click();
    await expect(search(page)).toHaveCount(0);
    // Still the one call from before: the recent place already carried what the stop needs.
    expect(await backend.calls('places/details')).toHaveLength(1);
    await page.getByRole('button', { name: 'Add another stop' }).click();
    await choose(
      page,
      page.getByRole('button', { name: '4. Select address for stop 4' }),
      'Nørregade',
      'Nørregade 7',
    );

    // Pins numbered in list order, framed by the map.
    const map = page.getByTestId('main-map');
    // Vesterbrogade 12 is both stop 1 and stop 3 at this point, so two pins match, and first()
    // avoids the error Playwright raises when a locator fits several elements.
    for (const name of ['Vesterbrogade 12', 'Nørregade 7']) {
      await expect(map.getByRole('button', { name }).first()).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Show all stops' })).toBeVisible();
    // The map animates to its fit, so wait until every pin has come to rest inside the frame.
    await expect
      .poll(async () => {
        const frame = (await map.boundingBox())!;
        for (const pin of await map.getByRole('button').all()) {
          const spot = (await pin.boundingBox())!;
          // Just the vertical extent is compared. With no pins at all the loop would end in true,
          // a case the visibility checks above have ruled out.
          if (spot.y < frame.y || spot.y + spot.height > frame.y + frame.height) return false;
        }
        return true;
      })
      .toBe(true);
    await expectNoAxeViolations(page);
    await snap(page, 'main-four-stops');

    // Removing the repeated third stop, then dragging the delivery at 2 below Nørregade 7 at 3.
    await page.getByRole('button', { name: 'Remove stop 3' }).click();
    // Nørregade 7 was row 4 and moves up, which leaves the current location at 2 and this address
    // at 3.
    await expect(page.getByRole('button', { name: '3. Nørregade 7' })).toBeVisible();
    // Handles are counted from 0 while rows are numbered from 1, so this one belongs to row 2.
    const handle = page.getByTestId('stop-handle-1');
    const from = await center(handle);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The steps send intermediate moves, as a real drag would. Both targets are measured from the
    // starting point, so the pointer travels 50 pixels in all, not 80.
    await page.mouse.move(from.x, from.y + 30, { steps: 4 });
    await page.mouse.move(from.x, from.y + 50, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByRole('button', { name: '2. Nørregade 7' })).toBeVisible();
    await expect(page.getByRole('button', { name: '3. 55.67610, 12.56830' })).toBeVisible();
    // This label replaces the request for an address once the stops are all filled in.
    await expect(page.getByRole('button', { name: 'Select vehicle type' })).toBeVisible();
    // Less than half a row springs back and changes nothing.
    const first = await center(page.getByTestId('stop-handle-0'));
    // The handle was measured again after the reordering, since the earlier coordinates belong to
    // another row.
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    await page.mouse.move(first.x, first.y + 20, { steps: 4 });
    await page.mouse.up();
    // The badge reads "?" until the row has settled.
    await expect(page.getByText('?', { exact: true })).toHaveCount(0);
    // Checked after the badge has settled; while the row is still moving its number isn't readable
    // and the names wouldn't match.
    await expect(page.getByRole('button', { name: '1. Vesterbrogade 12' })).toBeVisible();
    await expect(page.getByRole('button', { name: '2. Nørregade 7' })).toBeVisible();

    // Continue opens the order screen (its browser test follows the stops into the order body).
    await page.getByRole('button', { name: 'Select vehicle type' }).click();
    const order = page.getByTestId('order');
    await expect(order.getByRole('heading', { name: 'General (1/3)', level: 1 })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'order');
    // Coming back has to keep the route, in the dragged order.
    await order.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: '2. Nørregade 7' })).toBeVisible();
    // The searches of the whole test: the typing burst, the full address and Nørregade. Recent
    // places, the current location and the street put back into the field caused none.
    expect((await backend.calls('places/autocomplete')).map((call) => call.query.query)).toEqual([
      'Vesterbro',
      'Vesterbrogade 12',
      'Nørregade',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('the remove cross is a finger-sized target, and the map frames the stops left on the way back', async ({
    page,
  }) => {
    await openSignedIn(page, 'dev-token-new');
    await page.getByRole('button', { name: 'Add another stop' }).click();
    // The const assertion keeps the pairs as a number and a text; without it both parts would have
    // the type of either, and choose wouldn't accept the typed one.
    for (const [row, typed] of [
      [1, 'Lyngbyvej 20'],
      [2, 'Vesterbrogade 12'],
      [3, 'Amagerbrogade 101'],
    ] as const) {
      // Matching the row by its number alone works whatever label an empty stop currently has.
      await choose(page, page.getByRole('button', { name: new RegExp(`^${row}\\. `) }), typed, typed);
    }
    const cross = page.getByRole('button', { name: 'Remove stop 2' });
    // Also gives the point of the tap below: a box of 44 by 44 at (300, 200) is tapped at (306,
    // 238), 6 pixels inside its left and lower edges.
    const box = (await cross.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    await expectNoAxeViolations(page);
    await snap(page, 'main-three-stops');
    // A finger a little off the small cross still removes the stop; it opens no search.
    await page.touchscreen.tap(box.x + 6, box.y + box.height - 6);
    await expect(search(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '2. Amagerbrogade 101' })).toBeVisible();
    // A route needs two stops, so with two left no row offers a cross.
    await expect(page.getByRole('button', { name: /^Remove stop/ })).toHaveCount(0);

    // To the order screen and back: both pins apart, inside the map.
    await page.getByRole('button', { name: 'Select vehicle type' }).click();
    await expect(page.getByTestId('order')).toBeVisible();
    await page.getByTestId('order').getByRole('button', { name: 'Go back' }).click();
    const map = page.getByTestId('main-map');
    await expect(map).toBeVisible();
    await expect
      .poll(async () => {
        const frame = (await map.boundingBox())!;
        // Both boxes are read together in each round, because the map may still be moving towards
        // its fit.
        const pins = await Promise.all(
          ['pin-1', 'pin-2'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
        );
        const inside = pins.every((pin) => pin.y >= frame.y && pin.y + pin.height <= frame.y + frame.height);
        // The distance excludes a map that is zoomed out too far: pins at y 200 and 340 pass with
        // 140, while two pins nearly on top of each other would be inside the map as well and yet
        // fail.
        return inside && Math.abs(pins[0]!.y - pins[1]!.y) > 100;
      })
      .toBe(true);
    await snap(page, 'main-after-order-back');
  });

  test('the pins of a fitted route keep clear of the active-route banner', async ({ page }) => {
    // The seeded customer has a trip en route, so the banner shows.
    await openSignedIn(page, 'dev-token-private');
    const banner = page.getByRole('button', { name: 'Follow active route' });
    await expect(banner).toBeVisible();
    await choose(page, page.getByRole('button', { name: /^1\. / }), 'Lyngbyvej 20', 'Lyngbyvej 20');
    await choose(page, page.getByRole('button', { name: /^2\. / }), 'Amagerbrogade 101', 'Amagerbrogade 101');
    // The first stop lies north of the second, so its pin is the upper one and the one the banner
    // could cover.
    const top = page.getByTestId('pin-1');
    await expect
      .poll(async () => {
        const below = (await banner.boundingBox())!;
        const pin = (await top.boundingBox())!;
        // With a banner at y 60 and 48 high, the pin's upper edge has to be at 108 or lower.
        return pin.y >= below.y + below.height;
      })
      .toBe(true);
    await expectNoAxeViolations(page);
    await snap(page, 'main-banner-route');
  });

  test("a recent place under the first search's loading row takes a tap; the field types whole and rings outside its text", async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, 'dev-token-new');
    // The field, with the page shrunk as by a keyboard while typing.
    await page.getByRole('button', { name: '1. Select pickup address' }).click();
    const field = search(page).getByRole('textbox');
    await typeWithKeyboardOpen(field, 'Vesterbrogade 12');
    // Compares the whole text, so a key lost while the page shrinks shows up here.
    await expect(field).toHaveValue('Vesterbrogade 12');
    await expect(field).toBeFocused();
    // The ring lies around the whole row, outside the text; the field draws none of its own.
    const ring = await field.evaluate((input) => {
      // The row is the field's direct parent; an element put between the two would make this read
      // the wrong outline.
      const row = getComputedStyle(input.parentElement!);
      return {
        field: getComputedStyle(input).outlineWidth,
        row: row.outlineStyle,
        offset: row.outlineOffset,
      };
    });
    expect(ring).toEqual({ field: '0px', row: 'solid', offset: '2px' });
    await expectNoAxeViolations(page);
    await snap(page, 'search-focused');
    // This pick also matters for the second half, as it puts the address among the recent places.
    await search(page)
      .getByRole('button', { name: /^Vesterbrogade 12/ })
      .click();
    await expect(search(page)).toHaveCount(0);

    // The next search is slow: its loading row stands over the recent places, which still take a tap.
    await backend.fault({ path: 'places/autocomplete', delayMs: 4000, times: 1 });
    await page.getByRole('button', { name: '2. Select delivery address' }).click();
    await typeInto(search(page).getByRole('textbox'), 'Nørre');
    // The full address is the recent place's name. It has to be pressed while the delayed search
    // is still loading, so nothing may wait for results before this.
    await search(page).getByRole('button', { name: 'Vesterbrogade 12, 1620 København V' }).click();
    await expect(search(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '2. Vesterbrogade 12' })).toBeVisible();
  });

  test('a failed search shows the error in the list, and a failed details call an alert', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, 'dev-token-new');
    // Set before typing, as it applies to the next matching call, and just once, so the search
    // after it succeeds. Here the envelope carries the error; the details call below fails by its
    // HTTP status, and both must lead to the same message.
    await backend.fault({ path: 'places/autocomplete', envelopeStatus: 500, times: 1 });
    await page.getByRole('button', { name: 'Select pickup address', exact: true }).click();
    const dialog = search(page);
    await typeInto(dialog.getByRole('textbox'), 'Nørre');
    await expect(
      dialog.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'search-error');
    // A different text starts a second search, which also has to replace the error in the list
    // with results.
    await typeInto(dialog.getByRole('textbox'), 'Nørregade');
    await expect(dialog.getByRole('button', { name: /^Nørregade 7/ })).toBeVisible();
    await backend.fault({ path: 'places/details', httpStatus: 500, times: 1 });
    await dialog.getByRole('button', { name: /^Nørregade 7/ }).click();
    const alert = page.getByRole('alert');
    await expect(
      alert.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The results survive the failed details call, so the customer can press the same place again.
    await expect(dialog.getByRole('button', { name: /^Nørregade 7/ })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(search(page)).toHaveCount(0);
    // The row is still empty: a place whose details failed must not become a stop.
    await expect(page.getByRole('button', { name: '1. Select pickup address' })).toBeVisible();
  });

  test('the banner of the active trip opens its live view; with push on, no receipt opens by itself', async ({
    page,
    backend,
  }) => {
    // The seeded customer has trip 5001 en route and 5002 waiting for a rating; the web build has push on.
    await openSignedIn(page, 'dev-token-private');
    const banner = page.getByRole('button', { name: 'Follow active route' });
    await expect(banner).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'main-banner');
    // Waiting for nothing to happen needs a fixed pause: the count of 0 would pass at once, before
    // a receipt had time to open.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('receipt')).toHaveCount(0);
    await banner.click();
    // Seeing the view doesn't tell which trip it shows, so the ids asked of the backend are polled
    // as well. They come from the query, hence the text '5001' rather than a number.
    const live = page.getByTestId('live-route');
    await expect(live).toBeVisible();
    // The live view follows the banner's trip.
    await expect
      .poll(async () => (await backend.calls('sessions/get-by-id')).map((call) => call.query.id))
      .toContain('5001');
    await expectNoAxeViolations(page);
    await live.getByRole('button', { name: 'Go back' }).click();
    await expect(banner).toBeVisible();
  });

  test('reads the same in Danish', async ({ page }) => {
    await openSignedIn(page, 'dev-token-new', 'da-DK');
    await expect(page.getByRole('button', { name: '1. Vælg afhentningsadresse' })).toBeVisible();
    // The third stop changes the wording too: row 1 was the pickup address with two stops and
    // becomes "stop 1" with three, in the button as in the field of the dialog.
    await page.getByRole('button', { name: 'Tilføj endnu et stop' }).click();
    await expect(page.getByRole('button', { name: 'Fjern stop 3' })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'main-da');
    await page.getByRole('button', { name: 'Vælg adresse for stop 1', exact: true }).click();
    // Built here because the shared search helper looks for the English dialog name.
    const dialog = page.getByRole('dialog', { name: 'Vælg placering' });
    await expect(dialog.getByRole('textbox', { name: 'Indtast stop 1' })).toBeVisible();
    await typeInto(dialog.getByRole('textbox'), 'Søndergade');
    await expect(dialog.getByRole('button', { name: /^Søndergade 20/ })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'search-da');
  });
});

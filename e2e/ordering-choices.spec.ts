/*
 * Follows the choices on the order screen of a phone-sized page, from a press in a sheet to the
 * body of the price request that the backend fixture recorded. The long business test builds up
 * one order: the weight drops the vehicle, a new vehicle, pickup time, requirements, reference and
 * cost centre follow, and the last recorded request must hold the result. Its steps therefore
 * depend on their order. The two shorter tests cover typing under an open keyboard and the Danish
 * wording for a private customer.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expectNoAxeViolations } from './support/axe';
import { expect, test, type Backend } from './support/fixtures';
import { openOrderScreen } from './support/order-route';
import { pickDateTime, typeInto, typeWithKeyboardOpen } from './support/typing';

/**
 * Unset, this leaves snap without effect, so an ordinary run writes no images.
 */
const shots = process.env.E2E_SCREENSHOTS;
const zone = 'Europe/Copenhagen';

async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * The day is added in Copenhagen time before the clock is set, so the machine's own zone doesn't
 * matter. At 23:30 UTC on a summer Monday it is already 01:30 on Tuesday there, and tomorrow(10)
 * is Wednesday at 10:00.
 */
const tomorrow = (hour: number, minute = 0) =>
  DateTime.now().setZone(zone).plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * A plain name also matches longer names that contain it, so exact keeps a short one such as "Van"
 * or "Lift" to its own tile.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Gives undefined while no price request has been recorded, which lets a poll keep asking instead
 * of failing on a missing body.
 */
const lastPriceBody = async (backend: Backend) =>
  (await backend.calls('estimates/price')).at(-1)?.body as Record<string, unknown> | undefined;

/** Sets the earliest pickup in its sheet; the default product gives the latest. */
async function pickEarliest(page: Page) {
  await page.getByRole('button', { name: /^Earliest pickup date/ }).click();
  const picker = sheet(page, 'Earliest pickup date');
  // The T stands in quotes because Luxon would otherwise read it as a format token and print a
  // time in its place.
  await pickDateTime(picker.getByLabel('Earliest pickup date'), tomorrow(10).toFormat("yyyy-MM-dd'T'HH:mm"));
  await picker.getByRole('button', { name: /^Accept selection/ }).click();
  // Waiting for the sheet to go keeps the caller's next click from landing on a dialog that is
  // still closing.
  await expect(picker).toHaveCount(0);
}

test.describe('the order choices', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a business order: weight against the vehicle, requirements, cost centre and reference in the estimate', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openOrderScreen(page, 'dev-token-business');
    await expect(tile(page, 'Van')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('170 x 180 x 310 cm')).toBeVisible();
    await expect(page.getByText('800 kg', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cost center, None selected, Required' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Enter route reference' })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'choices-new');

    // Goods heavier than the van carries drop it.
    await page.getByRole('button', { name: 'Total weight of goods, None selected' }).click();
    const weight = sheet(page, 'Total weight of goods');
    // Until an option is picked the button reads "Make selection" and is disabled; afterwards the
    // same sheet offers "Accept selection".
    await expect(weight.getByRole('button', { name: 'Make selection' })).toBeDisabled();
    // The range reaches 1000 kg while the van carries 800, so the van no longer fits; the lift's
    // 1000 kg just covers the upper end.
    await weight.getByLabel('Total weight of goods').selectOption('800 - 1000 kg');
    await expectNoAxeViolations(page);
    await snap(page, 'choices-weight');
    await weight.getByRole('button', { name: 'Accept selection' }).click();
    await expect(weight).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Total weight of goods, 800 - 1000 kg' })).toBeVisible();
    await expect(tile(page, 'Van')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText('--')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Select vehicle' })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'choices-no-vehicle');

    // The lift carries it.
    await page.getByRole('button', { name: 'Select vehicle' }).click();
    await tile(page, 'Lift').click();
    await expect(tile(page, 'Lift')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('200 x 210 x 420 cm')).toBeVisible();
    // Exact is needed here: the chosen range "800 - 1000 kg" contains "1000 kg" too.
    await expect(page.getByText('1000 kg', { exact: true })).toBeVisible();

    await pickEarliest(page);

    // The requirements: the button names the required one, then accepts.
    await page.getByRole('button', { name: 'Select requirement' }).click();
    await expect(page.getByRole('heading', { name: 'Requirements', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Stairs, None selected, Required' })).toBeVisible();
    // Exact proves that this requirement is optional, since the name would otherwise also match
    // with ", Required" after it.
    await expect(page.getByRole('button', { name: 'Two persons, None selected', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '> Stairs' })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'requirements');
    await page.getByRole('button', { name: '> Stairs' }).click();
    const stairs = sheet(page, 'Stairs');
    await expect(
      stairs.getByRole('radio', { name: 'Stairs, The driver carries on stairs' }),
    ).not.toBeChecked();
    await expect(stairs.getByText('Carrying up or down stairs')).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'requirements-sheet');
    // Picking the radio closes the sheet by itself; unlike the weight sheet, it needs no press on
    // an accept button.
    await stairs.getByRole('radio', { name: 'Stairs, The driver carries on stairs' }).click();
    await expect(stairs).toHaveCount(0);
    // The first word is the requirement, the second the name of the chosen answer, and both happen
    // to be "Stairs".
    await expect(page.getByRole('button', { name: 'Stairs, Stairs', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Two persons, None selected' }).click();
    await sheet(page, 'Two persons')
      .getByRole('radio', { name: /^One person,/ })
      .click();
    // "One person" is the answer that declines the extra. It still counts as answered, which is
    // why the order screen reads "2 of 2 selected" although the request carries isSelected false
    // for it.
    await expect(page.getByRole('button', { name: 'Two persons, One person' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^DKK/ })).toBeVisible();
    await snap(page, 'requirements-answered');
    await page.getByRole('button', { name: 'Accept selection' }).click();

    // The reference travels with the next estimate, which the cost centre asks for.
    await expect(page.getByRole('button', { name: 'Requirements, 2 of 2 selected' })).toBeVisible();
    const reference = page.getByRole('textbox', { name: 'Enter route reference' });
    // Typed before the cost centre on purpose: a change of reference asks for no price itself, so
    // with the two steps swapped the last request would lack it.
    await typeInto(reference, 'PO 4711');
    await page.getByRole('button', { name: 'Select cost center' }).click();
    const costCenter = sheet(page, 'Cost center');
    await expect(costCenter.getByRole('button', { name: 'Make selection' })).toBeDisabled();
    await costCenter.getByLabel('Cost center').selectOption({ label: 'Marketing' });
    await expectNoAxeViolations(page);
    await snap(page, 'choices-cost-center');
    await costCenter.getByRole('button', { name: 'Accept selection' }).click();
    await expect(page.getByRole('button', { name: 'Cost center, Marketing' })).toBeVisible();

    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await expect(continueButton).toBeEnabled();
    await snap(page, 'choices-done');
    // The calls are read once, without a retry, so the wait for an enabled Continue has to come
    // first.
    const body = await lastPriceBody(backend);
    // toMatchObject passes over extra fields in an object but compares the length of an array, so
    // exactly two requirements must arrive, in this order.
    expect(body).toMatchObject({
      requirements: [
        {
          slug: 'stairs',
          name: 'Stairs',
          description: 'Carrying up or down stairs',
          isRequired: true,
          isSelected: true,
          notSelectedName: 'No stairs',
          notSelectedDescription: 'Ground floor or lift',
          selectedName: 'Stairs',
          selectedDescription: 'The driver carries on stairs',
        },
        {
          slug: 'two-persons',
          name: 'Two persons',
          description: 'Heavy or bulky goods',
          isRequired: false,
          isSelected: false,
          notSelectedName: 'One person',
          notSelectedDescription: 'The driver loads alone',
          selectedName: 'Two persons',
          selectedDescription: 'A helper comes along',
        },
      ],
      includeTax: false,
      costCenter: 'Marketing',
      reference: 'PO 4711',
      totalWeightRange: { from: 800, to: 1000 },
      vehicleTypeSlug: 'lift',
    });
    // Closes the gap left above: no other top-level field may be sent, and the fields must come in
    // this order. For the stops, just their presence is checked.
    expect(Object.keys(body!)).toEqual([
      'stops',
      'requirements',
      'includeTax',
      'costCenter',
      'reference',
      'totalWeightRange',
      'vehicleTypeSlug',
    ]);

    // A new reference keeps the price: it starts no estimate, and one press leads on.
    const priced = page.getByRole('button', { name: /^DKK/ });
    await expect(priced).toBeVisible();
    // Counted before the reference changes and compared after Continue, so a request started by
    // either step would show up as one more.
    const calls = (await backend.calls('estimates/price')).length;
    await typeInto(reference, 'PO 4711-B');
    await expect(priced).toBeVisible();
    await expect(page.getByText('No estimate')).toHaveCount(0);
    await continueButton.click();
    await expect(page.getByRole('heading', { name: 'Stops (2/3)', level: 1 })).toBeVisible();
    expect(await backend.calls('estimates/price')).toHaveLength(calls);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the route reference on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('typed while the keyboard takes half the screen, every character arrives in the next estimate', async ({
    page,
    backend,
  }) => {
    await openOrderScreen(page, 'dev-token-business');
    const reference = page.getByRole('textbox', { name: 'Enter route reference' });
    await typeWithKeyboardOpen(reference, 'PO 4711');
    // Checks the field before the request, so that a failure tells characters lost while typing
    // from characters lost on the way to the estimate.
    await expect(reference).toHaveValue('PO 4711');
    await expectNoAxeViolations(page);
    // The next estimate: the earliest pickup asks for one.
    await pickEarliest(page);
    // An earlier estimate may still be the last one recorded, without this reference, so the body
    // is polled until the new one arrives.
    await expect.poll(async () => (await lastPriceBody(backend))?.reference).toBe('PO 4711');
  });
});

test.describe('the order choices in Danish', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a private customer: tiles, no reference, the requirements and their sheet', async ({ page }) => {
    await openOrderScreen(page, 'dev-token-private', 'da-DK');
    await expect(tile(page, 'Varevogn')).toHaveAttribute('aria-pressed', 'true');
    // The business customer gets this field; for a private one even its label must be missing.
    await expect(page.getByText('Reference', { exact: true })).toHaveCount(0);
    await expectNoAxeViolations(page);
    await snap(page, 'choices-da-new');
    await page.getByRole('button', { name: /^Samlet vægt af varer/ }).click();
    await expect(sheet(page, 'Samlet vægt af varer')).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'choices-da-weight');
    // Closes the sheet without a choice, since the requirements button behind it has to be pressed
    // next.
    await sheet(page, 'Samlet vægt af varer').getByRole('button', { name: 'Luk' }).click();

    await page.getByRole('button', { name: /^Krav,/ }).click();
    await expect(page.getByRole('heading', { name: 'Krav', level: 1 })).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'requirements-da');
    // The button names the requirement still to be answered, as "> Stairs" does in English;
    // matching the sign alone keeps the test free of the Danish name.
    await page.getByRole('button', { name: /^> / }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeViolations(page);
    await snap(page, 'requirements-da-sheet');
  });
});

import type { Locator } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { typeInto } from './support/typing';

/** The outline a field draws while it has the focus. */
const outline = (field: Locator) =>
  field.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} ${style.outlineOffset}`;
  });

test.describe('bottom sheet, phone input and country picker', () => {
  test('a sheet closes by its backdrop only; a chosen country keeps the typed text', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, '/gallery');

    await page.getByRole('button', { name: 'Open sheet', exact: true }).click();
    const title = page.getByRole('heading', { name: 'Total weight of goods' });
    await expect(title).toBeVisible();
    await expectNoAxeViolations(page);
    await title.click();
    await page.getByText('Sheet line 2').click();
    await expect(title).toBeVisible();
    await expect(page.getByText('Close requests: 0')).toBeVisible();
    // The dimmed area above the sheet.
    await page.mouse.click(200, 20);
    await expect(title).toHaveCount(0);
    await expect(page.getByText('Close requests: 1')).toBeVisible();

    const field = page.getByPlaceholder('12 34 56 78').first();
    await typeInto(field, '12 3');
    await expect(page.getByText('Updated: "12 3" DK +45')).toBeVisible();
    await expect(page.getByText('+45', { exact: true })).toHaveCount(2);

    await page.getByRole('button', { name: 'Change country: Denmark' }).first().click();
    const search = page.getByPlaceholder('Search by country');
    await expect(page.getByRole('heading', { name: 'Change country' })).toBeVisible();
    // The picker has faded in once it has moved the focus into itself.
    await expect(
      page.getByLabel('Change country', { exact: true }).getByRole('button', { name: 'Close' }),
    ).toBeFocused();
    await expectNoAxeViolations(page);
    await typeInto(search, '+4');
    await expect(page.getByRole('button', { name: 'Finland +358' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Switzerland +41' })).toBeVisible();
    await page.getByRole('button', { name: 'Sweden +46' }).click();

    await expect(search).toHaveCount(0);
    await expect(page.getByText('Updated: "12 3" SE +46')).toBeVisible();
    const swedish = page.getByPlaceholder('701 234 567');
    await expect(swedish).toHaveValue('12 3');
    // No length cuts what is pasted: the owner judges the number of digits.
    await expect(swedish).not.toHaveAttribute('maxlength');
    await expect(page.getByRole('button', { name: 'Change country: Sweden' })).toBeVisible();
    // The dial code drawn over the field follows the country; the disabled input below keeps Denmark's.
    await expect(page.getByText('+46', { exact: true })).toHaveCount(1);
    await expect(page.getByText('+45', { exact: true })).toHaveCount(1);

    // The flag comes from the local backend, on the page's own origin.
    const flag = page.locator('img[src$="/countries/flags/SE.png"]').first();
    await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(28);
    expect(consoleErrors).toEqual([]);
  });

  test('every text field draws its placeholder in the theme colour; the picker draws its flags unstretched', async ({
    page,
  }) => {
    await openApp(page, '/gallery');
    const placeholderColour = (placeholder: string) =>
      page
        .getByPlaceholder(placeholder)
        .first()
        .evaluate((element) => getComputedStyle(element, '::placeholder').color);
    for (const placeholder of ['12 34 56 78', 'DDMMYY-XXXXX']) {
      expect(await placeholderColour(placeholder)).toBe('rgb(105, 107, 109)');
    }

    await page.getByRole('button', { name: 'Change country: Denmark' }).first().click();
    expect(await placeholderColour('Search by country')).toBe('rgb(105, 107, 109)');
    const row = page.getByRole('button', { name: 'Finland +358' });
    await expect(row).toBeVisible();
    await expectNoAxeViolations(page);
    const flag = row.locator('img[src$="/countries/flags/FI.png"]');
    await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(28);
    // The image fills the flag's own view: its box is the flag's 28 by 20, not the row's 35 by 28.
    const shape = await flag.evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return { width: box.width, height: box.height, natural: image.naturalWidth / image.naturalHeight };
    });
    expect(shape.width / shape.height).toBeCloseTo(shape.natural, 2);
    expect([shape.width, shape.height]).toEqual([28, 20]);
  });

  test('a sheet title of two or three lines stays inside its 66-point header', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, '/gallery');

    for (const [button, name, cut] of [
      ['Open sheet with a long title', 'A requirement whose name wraps onto a second line', false],
      [
        'Open sheet with a three-line title',
        /^A requirement whose name is long enough to run onto a third/,
        true,
      ],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const title = page.getByRole('heading', { name });
      await expect(title).toBeVisible();
      const box = await title.evaluate((element) => {
        const text = element.getBoundingClientRect();
        const header = element.parentElement!.getBoundingClientRect();
        return {
          header: header.height,
          above: text.top - header.top,
          below: header.bottom - text.bottom,
          cut: element.scrollHeight > element.clientHeight + 1,
        };
      });
      expect(box.header).toBeCloseTo(66, 0);
      // Clear of the top edge and of the bottom border, with the text beyond two lines left out.
      expect(box.above).toBeGreaterThanOrEqual(4);
      expect(box.below).toBeGreaterThanOrEqual(5);
      expect(box.cut).toBe(cut);
      await expectNoAxeViolations(page);

      const path = test.info().outputPath(`sheet-${cut ? 'three' : 'two'}-line-title.png`);
      await page.screenshot({ path });
      await test.info().attach(`sheet with a ${cut ? 'three' : 'two'}-line title`, {
        path,
        contentType: 'image/png',
      });
      await page.mouse.click(200, 20);
      await expect(title).toHaveCount(0);
    }
  });

  test('a disabled phone field never takes focus; every text field shows the one focus ring', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, '/gallery');
    const enabled = page.getByPlaceholder('12 34 56 78').first();
    const disabled = page.getByPlaceholder('12 34 56 78').nth(1);

    // The editable field takes the focus at start; the other one neither then nor by a click.
    await expect(enabled).toBeFocused();
    await expect(disabled).toBeDisabled();
    await disabled.click({ force: true });
    await expect(disabled).not.toBeFocused();
    await expect(disabled).toHaveValue('');
    await expectNoAxeViolations(page);

    // The theme's primary blue, drawn inside the field, on every text field of the build.
    const ring = 'solid 2px rgb(32, 114, 183) -2px';
    await enabled.click();
    await expect(enabled).toBeFocused();
    expect(await outline(enabled)).toBe(ring);
    const path = test.info().outputPath('phone-inputs-focused.png');
    await enabled.scrollIntoViewIfNeeded();
    await page.screenshot({ path });
    await test.info().attach('phone inputs, the editable one focused', { path, contentType: 'image/png' });

    const socialSecurity = page.getByPlaceholder('DDMMYY-XXXXX');
    await socialSecurity.click();
    await expect(socialSecurity).toBeFocused();
    expect(await outline(socialSecurity)).toBe(ring);

    await page.getByRole('button', { name: 'Change country: Denmark' }).first().click();
    // Once the picker has faded in, it moves the focus into itself; a tap before that can be overtaken.
    const picker = page.getByLabel('Change country', { exact: true });
    await expect(picker.getByRole('button', { name: 'Close' })).toBeFocused();
    const search = page.getByPlaceholder('Search by country');
    await search.click();
    await expect(search).toBeFocused();
    expect(await outline(search)).toBe(ring);
    expect(consoleErrors).toEqual([]);
  });
});

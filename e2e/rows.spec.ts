import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

// The rows write server times in the device's zone; the fixtures are written for Copenhagen.
// The viewport is tall enough to hold a whole section in one screenshot.
test.use({ timezoneId: 'Europe/Copenhagen', locale: 'en-US', viewport: { width: 414, height: 2000 } });

async function attachSections(page: Page, customer: string) {
  const sections = page.getByTestId(/^rows-section: /);
  for (const section of await sections.all()) {
    const title = (await section.getAttribute('data-testid'))?.replace('rows-section: ', '');
    const name = `${title}, ${customer} customer`;
    // Kept as files in the test's output folder, so the pictures can be looked at after a passing run.
    const path = test.info().outputPath(`${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
    await section.screenshot({ path });
    await test.info().attach(name, { path, contentType: 'image/png' });
  }
}

test.describe('detail rows in the gallery', () => {
  test('show the fixture routes for a private and a business customer', async ({ page, consoleErrors }) => {
    await openApp(page, '/gallery');
    const rows = page.getByTestId('rows-gallery');
    await expect(rows.getByText('Live trip')).toBeVisible();

    // A private customer sees prices with tax; the late stop's estimate and the completed stop's times show.
    await expect(rows.getByText('350kr').first()).toBeVisible();
    await expect(rows.getByText('DKK 1,249.75').first()).toBeVisible();
    await expect(rows.getByText('excl. VAT')).toHaveCount(0);
    await expect(rows.getByText('Waiting/loading time').first()).toBeVisible();
    await expect(rows.getByText('12 minutes').first()).toBeVisible();
    // The late estimate in the negative red, the one on time in the neutral grey.
    await expect(rows.getByText('11:12').first()).toHaveCSS('color', 'rgb(204, 36, 50)');
    await expect(rows.getByText('11:55').first()).toHaveCSS('color', 'rgb(149, 152, 155)');
    await expect(rows.getByText('Soon as possible').first()).toBeVisible();
    await expect(rows.getByText('03 May between 23:45 and 00:15')).toBeVisible();

    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    const broken = await rows.evaluate((root) =>
      Array.from(root.querySelectorAll('img'))
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.currentSrc || image.src),
    );
    expect(broken).toEqual([]);
    await expectNoAxeViolations(page);
    await attachSections(page, 'private');

    await rows.getByRole('button', { name: /show business/ }).click();
    await expect(rows.getByText('280kr').first()).toBeVisible();
    await expect(rows.getByText('DKK 999.80')).toBeVisible();
    await expectNoAxeViolations(page, { include: '[data-testid="rows-gallery"]' });
    await expect(rows.getByText('excl. VAT').first()).toBeVisible();
    await attachSections(page, 'business');

    expect(consoleErrors).toEqual([]);
  });

  test('rating row locks its stars once the rating is saved', async ({ page }) => {
    await openApp(page, '/gallery');
    const completed = page.getByTestId('rows-section: Completed trip with a receipt');
    await expect(completed.getByText('Tap the stars to rate this route')).toBeVisible();

    // The gallery stores a tap on this row at once, with two reasons.
    await completed.getByRole('button', { name: '4', exact: true }).click();
    await expect(completed.getByText("'Effective loading', 'Friendly Zelto'")).toBeVisible();
    await expectNoAxeViolations(page, { include: '[data-testid="rows-gallery"]' });
    await expect(completed.getByText('Tap the stars to rate this route')).toHaveCount(0);
    await expect(completed.getByRole('button', { name: '4', exact: true })).toHaveCount(0);
  });

  test('a tap on a rating star counts for the star under the finger', async ({ page }) => {
    await openApp(page, '/gallery');
    const section = page.getByTestId('rows-section: Rating stars, receipt not saved');
    await expect(section.getByText('Taps: 0, last on star none')).toBeVisible();
    const pictures = section.getByTestId('rating-star');
    await expect(pictures).toHaveCount(5);
    await section.scrollIntoViewIfNeeded();
    const centres = [];
    for (const picture of await pictures.all()) {
      const box = (await picture.boundingBox())!;
      centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const pitch = centres[1].x - centres[0].x;

    // Near the middle between two stars and well above or below the drawn star, still inside its own area.
    let taps = 0;
    for (const [index, centre] of centres.entries()) {
      for (const [dx, dy] of [
        [-0.45 * pitch, -18],
        [0.45 * pitch, 18],
      ]) {
        await page.mouse.click(centre.x + dx, centre.y + dy);
        taps += 1;
        await expect(section.getByText(`Taps: ${taps}, last on star ${index + 1}`)).toBeVisible();
      }
    }

    await expectNoAxeViolations(page, { include: '[data-testid="rows-gallery"]' });
    const path = test.info().outputPath('rating-stars.png');
    await section.screenshot({ path });
    await test.info().attach('rating stars', { path, contentType: 'image/png' });
  });
});

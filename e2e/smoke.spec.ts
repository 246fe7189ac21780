import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

test.describe('smoke', () => {
  test('the app loads without console errors and shows its first screen', async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('connect')).toBeVisible();
    // The page's landmark and its one top heading, the screen's title, for screen-reader navigation.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expectNoAxeViolations(page);
    expect(consoleErrors).toEqual([]);
  });

  test('an alert appears as the web dialog and closes on its button', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Show test alert' }).click();
    const dialog = page.getByRole('alert');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('This is an alert.')).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

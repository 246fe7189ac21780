/*
 * Opens the app without signing in and checks that the first screen offers both ways in, has one
 * main landmark and one top heading, and passes the axe check. Console errors are compared last,
 * so those logged during the earlier steps count too.
 */
import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

test.describe('smoke', () => {
  test('the app loads without console errors and shows its first screen', async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('connect')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Connect with Phone' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login with email' })).toBeVisible();
    // The page's landmark and its one top heading, the screen's title, for screen-reader navigation.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expectNoAxeViolations(page);
    expect(consoleErrors).toEqual([]);
  });
});

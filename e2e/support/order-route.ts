import { expect, type Page } from '@playwright/test';

import { openSignedIn } from './fixtures';
import { enterTwoStops } from './order-flow';

/**
 * Signs in with a seeded token in the given language, builds a two-stop route in Copenhagen on the
 * main screen and continues to the order screen.
 */
export async function openOrderScreen(page: Page, token: string, language = 'en-US'): Promise<void> {
  await openSignedIn(page, token, language);
  await enterTwoStops(page);
  await page.getByRole('button', { name: /^(Select vehicle type|Vælg køretøjstype)$/ }).click();
  await expect(page.getByTestId('order')).toBeVisible();
}

import type { Page } from '@playwright/test';

import { expect, openApp, signIn } from './fixtures';

/** Signs in with a seeded token and opens the menu from the main screen. */
export async function openMenu(page: Page, token?: string): Promise<void> {
  await signIn(page, token);
  await openApp(page);
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('menu')).toBeVisible();
}

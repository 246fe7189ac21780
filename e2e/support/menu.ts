import type { Page } from '@playwright/test';

import { expect, openApp, signIn, useLanguage } from './fixtures';

/** Signs in with a seeded token and opens the menu from the main screen, in the given language if any. */
export async function openMenu(page: Page, token?: string, locale?: string): Promise<void> {
  await signIn(page, token);
  if (locale) await useLanguage(page, locale);
  await openApp(page);
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('menu')).toBeVisible();
}

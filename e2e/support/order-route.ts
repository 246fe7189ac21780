import { expect, type Page } from '@playwright/test';

import { openApp } from './fixtures';

/**
 * Signs in with a seeded token in the given language, builds a two-stop route in Copenhagen on the
 * main screen and continues to the order screen.
 */
export async function openOrderScreen(page: Page, token: string, language = 'en-US'): Promise<void> {
  await page.addInitScript(
    ([credential, locale]) => {
      sessionStorage.setItem('zelto.credentials', credential);
      Object.defineProperty(navigator, 'languages', { get: () => [locale] });
    },
    [token, language],
  );
  await openApp(page);
  await expect(page.getByTestId('main')).toBeVisible();
  for (const [row, typed] of [
    [1, 'Vesterbrogade 12'],
    [2, 'Nørregade 7'],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^${row}\\. `) }).click();
    const search = page.getByRole('dialog');
    await search.getByRole('textbox').fill(typed);
    await search.getByRole('button', { name: new RegExp(`^${typed}`) }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await page.getByRole('button', { name: /^(Select vehicle type|Vælg køretøjstype)$/ }).click();
  await expect(page.getByTestId('order')).toBeVisible();
}

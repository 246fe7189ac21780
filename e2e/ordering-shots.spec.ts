/*
 * Photographs the order screen of a business customer at two screen sizes in English and Danish:
 * untouched, with a pickup being picked, scrolled, with the price breakdown open, and after going
 * back. The steps build on each other, since the price button appears only after a pickup is
 * accepted.
 */
import { DateTime } from 'luxon';
import { expect, test } from './support/fixtures';
import { openOrderScreen } from './support/order-route';
import { pickDateTime } from './support/typing';

const dir = '/tmp/tmp-order/shots2';
for (const [w, h] of [[390, 844], [320, 568]] as const) {
  for (const lang of ['en-US', 'da-DK']) {
    test(`shots ${w} ${lang}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      await openOrderScreen(page, 'dev-token-business', lang);
      const tag = `${w}-${lang}`;
      await page.screenshot({ path: `${dir}/${tag}-new.png` });
      const da = lang === 'da-DK';
      const title = da ? 'Tidligste afhentningsdato' : 'Earliest pickup date';
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      const picker = page.getByRole('dialog', { name: title });
      // Tomorrow at 10:00 in the runner's own zone, written as a date-time field takes it, such as
      // 2030-01-31T10:00.
      await pickDateTime(picker.getByLabel(title), DateTime.now().plus({ days: 1 }).set({ hour: 10, minute: 0 }).toFormat("yyyy-MM-dd'T'HH:mm"));
      await page.screenshot({ path: `${dir}/${tag}-earliest.png` });
      await picker.getByRole('button', { name: da ? /^Accepter/ : /^Accept/ }).click();
      // Either currency notation matches, so one pattern serves both languages.
      await expect(page.getByRole('button', { name: /kr\.|DKK/ })).toBeVisible();
      await page.mouse.wheel(0, 150);
      // A fixed pause lets the scrolling settle before the picture.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${dir}/${tag}-scrolled.png` });
      await page.getByRole('button', { name: /kr\.|DKK/ }).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${dir}/${tag}-breakdown.png` });
      await page.getByRole('dialog').getByRole('button', { name: da ? 'Luk' : 'Close' }).click();
      await page.getByRole('button', { name: da ? 'Gå tilbage' : 'Go back' }).first().click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${dir}/${tag}-question.png` });
    });
  }
}

import type { Locator } from '@playwright/test';

/**
 * Enters text as a person on a phone does: a tap on the field (a click where the page has no touch), then the
 * keyboard, one key at a time. Text already in the field is selected and deleted first, as a person would.
 * The specs never call `fill()`, which focuses the field by itself and hides a field that cannot take the focus.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await field.tap();
  else await field.click();
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text);
}

/**
 * Sets a date or time field, which a phone fills from its own picker rather than the keyboard: the browser's
 * picker is not part of the page, so the value is set as the picker would set it.
 */
export async function pickDateTime(field: Locator, value: string): Promise<void> {
  await field.fill(value);
}

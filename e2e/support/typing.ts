import type { Locator } from '@playwright/test';

/**
 * Enters text as a person on a phone does: a tap on the field (a click where the page has no touch), then the
 * keyboard, one key at a time. Text already in the field is selected and deleted first, as a person would.
 * The specs never call `fill()`, which focuses the field by itself and hides a field that cannot take the focus.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tapField(field);
  await typeReplacing(field, text);
}

/** A tap where the page has touch, else a click: what a person's finger or mouse does. */
async function tapField(field: Locator): Promise<void> {
  const touch = await field.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await field.tap();
  else await field.click();
}

/** Types into the focused field on the keyboard, after selecting and deleting what it held. */
async function typeReplacing(field: Locator, text: string): Promise<void> {
  const keyboard = field.page().keyboard;
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  if (text !== '') await keyboard.type(text);
}

/**
 * Sets the app's date-and-time field (a group of a date field and an hour and a minute list) to a value
 * "yyyy-MM-dd'T'HH:mm". The day comes from the phone's own date picker, which is not part of the page, so it is
 * set as that picker would set it; the hour and the minute are chosen from their lists, in that order, as a
 * person would.
 */
export async function pickDateTime(field: Locator, value: string): Promise<void> {
  const [, day, hour, minute] = /^(\d{4}-\d\d-\d\d)T(\d\d):(\d\d)$/.exec(value) ?? [];
  if (!day) throw new Error(`pickDateTime takes "yyyy-MM-dd'T'HH:mm", not "${value}"`);
  await field.locator('input[type="date"]').fill(day);
  const [hourList, minuteList] = await field.getByRole('combobox').all();
  await hourList!.selectOption({ label: hour! });
  await minuteList!.selectOption({ label: minute! });
  // An hour too early is taken as the minimum's, so the minute chosen next can move the time past the minimum;
  // a person who sees the other hour chooses theirs once more, and a time still too early becomes the minimum.
  const shownHour = await hourList!.evaluate((list) => (list as HTMLSelectElement).selectedOptions[0]?.label);
  if (shownHour !== hour) await hourList!.selectOption({ label: hour! });
}

/** How much of a phone's screen its keyboard takes when it opens. */
const KEYBOARD_HEIGHT = 336;

/**
 * Types as `typeInto` does, with the page shrunk after the tap as a phone's keyboard shrinks it: the form scrolls
 * the field into view, as it does on a phone, while the text is typed. The page gets its size back afterwards.
 */
export async function typeWithKeyboardOpen(field: Locator, text: string): Promise<void> {
  const page = field.page();
  const size = page.viewportSize();
  await tapField(field);
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.max(240, size.height - KEYBOARD_HEIGHT) });
  try {
    await typeReplacing(field, text);
  } finally {
    if (size) await page.setViewportSize(size);
  }
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, signIn, test } from './support/fixtures';

// The committed budget: raising it is a decision taken in review, not the side effect of a new import.
const budget = JSON.parse(readFileSync(join(__dirname, '..', 'bench', 'startup-budget.json'), 'utf8')) as {
  signedOutFirstScreenGzipBytes: number;
  signedInFirstScreenGzipBytes: number;
};
const JS_PATH = '/_expo/static/js/web/';
const scriptsFolder = join(__dirname, '..', 'dist', ...JS_PATH.split('/').filter(Boolean));

const gzipBytes = (file: string) => gzipSync(readFileSync(join(scriptsFolder, file)), { level: 9 }).length;

/**
 * Opens the app from the start of the page on, not from its load event (that waits for the root's code,
 * which the entry asks for while the page loads, and by then the first screen and what follows it may be
 * in), and answers the scripts whose reply had arrived at the moment the first screen showed any text.
 */
async function scriptsBeforeFirstScreen(page: Page): Promise<string[]> {
  await page.goto('/', { waitUntil: 'commit' });
  const fetched = await page.waitForFunction(
    (jsPath) => {
      if ((document.getElementById('root')?.innerText.trim().length ?? 0) === 0) return false;
      const now = performance.now();
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= now && new URL(entry.name).pathname.startsWith(jsPath))
        .map((entry) => new URL(entry.name).pathname.split('/').pop()!);
    },
    JS_PATH,
    { polling: 'raf' },
  );
  return (await fetched.jsonValue()) as string[];
}

function expectWithin(scripts: string[], limit: number, name: keyof typeof budget) {
  const sizes = scripts.map((file) => ({ file, gzipBytes: gzipBytes(file) }));
  const total = sizes.reduce((sum, { gzipBytes: bytes }) => sum + bytes, 0);
  const breakdown = sizes.map(({ file, gzipBytes: bytes }) => `${file}: ${bytes}`).join(', ');
  expect(
    total,
    `${total} gzip bytes before the first screen (${breakdown}); ${name} in bench/startup-budget.json is ${limit}`,
  ).toBeLessThanOrEqual(limit);
}

test.describe('start-up bundle', () => {
  test('the JavaScript fetched before the signed-out first screen stays within its budget', async ({
    page,
  }) => {
    const scripts = await scriptsBeforeFirstScreen(page);
    await expect(page.getByTestId('connect')).toBeVisible();
    expectWithin(scripts, budget.signedOutFirstScreenGzipBytes, 'signedOutFirstScreenGzipBytes');
    // The signed-in customer's screens, the later screens, the family's other text areas and the device
    // parser are not part of it.
    expect(scripts.filter((file) => /^(main-screens|screens|family-areas|Device)-/.test(file))).toEqual([]);
  });

  test('the JavaScript fetched before the signed-in first screen stays within its budget, and the later screens and further text areas follow it', async ({
    page,
  }) => {
    await signIn(page);
    const later = page.waitForResponse((response) => /\/screens-[^/]*\.js$/.test(response.url()));
    const areas = page.waitForResponse((response) => /\/family-areas-[^/]*\.js$/.test(response.url()));
    const scripts = await scriptsBeforeFirstScreen(page);
    await expect(page.getByTestId('main')).toBeVisible();
    expectWithin(scripts, budget.signedInFirstScreenGzipBytes, 'signedInFirstScreenGzipBytes');
    // The main screen comes without the later screens and the family's other text areas; both follow it,
    // so a tap on the main screen finds its screen's code in.
    expect(scripts.filter((file) => /^(screens|family-areas)-/.test(file))).toEqual([]);
    expect((await later).ok()).toBe(true);
    expect((await areas).ok()).toBe(true);
    await expectNoAxeViolations(page);
  });

  test('the family’s further text areas follow the first screen', async ({ page }) => {
    const areas = page.waitForResponse((response) => /\/family-areas-[^/]*\.js$/.test(response.url()));
    await openApp(page);
    await expect(page.getByTestId('connect')).toBeVisible();
    expect((await areas).ok()).toBe(true);
  });
});

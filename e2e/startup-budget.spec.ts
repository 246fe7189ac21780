import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, openApp, test } from './support/fixtures';

// The committed budget: raising it is a decision taken in review, not the side effect of a new import.
const budget = JSON.parse(readFileSync(join(__dirname, '..', 'bench', 'startup-budget.json'), 'utf8')) as {
  signedOutFirstScreenGzipBytes: number;
};
const JS_PATH = '/_expo/static/js/web/';
const scriptsFolder = join(__dirname, '..', 'dist', ...JS_PATH.split('/').filter(Boolean));

const gzipBytes = (file: string) => gzipSync(readFileSync(join(scriptsFolder, file)), { level: 9 }).length;

test.describe('start-up bundle', () => {
  test('the JavaScript fetched before the signed-out first screen stays within its budget', async ({
    page,
  }) => {
    // From the start of the page on, not from its load event: that waits for the root's code, which the
    // entry asks for while the page loads, and by then the first screen and what follows it may be in.
    await page.goto('/', { waitUntil: 'commit' });
    // The scripts whose reply had arrived at the moment the first screen showed any text.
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
    const scripts = (await fetched.jsonValue()) as string[];
    await expect(page.getByTestId('connect')).toBeVisible();

    const sizes = scripts.map((file) => ({ file, gzipBytes: gzipBytes(file) }));
    const total = sizes.reduce((sum, { gzipBytes: bytes }) => sum + bytes, 0);
    const breakdown = sizes.map(({ file, gzipBytes: bytes }) => `${file}: ${bytes}`).join(', ');
    expect(
      total,
      `${total} gzip bytes before the first screen (${breakdown}); the budget in bench/startup-budget.json is ${budget.signedOutFirstScreenGzipBytes}`,
    ).toBeLessThanOrEqual(budget.signedOutFirstScreenGzipBytes);
    // The later screens, the family's other text areas and the device parser are not part of it.
    expect(scripts.filter((file) => /^(screens|family-areas|Device)-/.test(file))).toEqual([]);
  });

  test('the family’s further text areas follow the first screen', async ({ page }) => {
    const areas = page.waitForResponse((response) => /\/family-areas-[^/]*\.js$/.test(response.url()));
    await openApp(page);
    await expect(page.getByTestId('connect')).toBeVisible();
    expect((await areas).ok()).toBe(true);
  });
});

/*
 * Tests the accessibility check itself. Each case puts a small body into a page that already has a
 * language, a title and a heading, so that what the check finds comes from the body, and runs
 * `expectNoAxeViolations` on it. The `fails` flag decides whether the check must reject or pass.
 * The cases are plain data, from which the loop registers one test each.
 */
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';

// Small pages that hold exactly one kind of fault, so the check is seen to catch it or let it pass.
const html = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1>${body}</main></body></html>`;

test.describe('the accessibility check', () => {
  const cases = [
    {
      what: 'a checkbox without its checked state',
      body: '<div role="checkbox" tabindex="0" aria-label="Signature"></div>',
      fails: true,
    },
    { what: 'a progress bar without a name', body: '<div role="progressbar"></div>', fails: true },
    {
      what: 'a pair of colours that is not listed',
      body: '<p style="color:#aaaaaa;background:#ffffff">Faint</p>',
      fails: true,
    },
    {
      what: 'a listed pair of colours',
      body: '<p style="color:#abbec7;background:#ffffff">+45</p>',
      fails: false,
    },
    {
      what: 'the listed foreground on another background',
      body: '<p style="color:#abbec7;background:#f0f0f0">+45</p>',
      fails: true,
    },
    {
      what: 'named controls with their states',
      body: '<div role="checkbox" tabindex="0" aria-checked="true" aria-label="Signature"></div><div role="progressbar" aria-label="Loading"></div>',
      fails: false,
    },
  ];
  for (const { what, body, fails } of cases) {
    test(`${fails ? 'fails on' : 'passes'} ${what}`, async ({ page }) => {
      await page.setContent(html(body));
      // Not awaited yet: a case that fails needs the promise itself, to see it reject. The message
      // is matched too, so another error does not count as a caught violation.
      const check = expectNoAxeViolations(page);
      if (fails) await expect(check).rejects.toThrow(/accessibility violations/);
      else await check;
    });
  }
});

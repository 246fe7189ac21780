import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

test.describe('development gallery', () => {
  test('shows every image and component without a broken picture', async ({ page, consoleErrors }) => {
    await openApp(page, '/gallery');
    await expect(page.getByText('SharedIconImages (35)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Default' })).toBeVisible();

    // Every picture must be decoded: a missing or undecodable file leaves an image without a natural width.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    const images = await page.evaluate(() =>
      Array.from(document.images).map((image) => ({
        src: image.currentSrc || image.src,
        width: image.naturalWidth,
      })),
    );
    expect(images.length).toBeGreaterThan(100);
    expect(images.filter((image) => image.width === 0)).toEqual([]);

    // Screen readers and browser tests find each touchable by its role and name.
    const unnamed = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"], [role="checkbox"]'))
        .filter((element) => !element.getAttribute('aria-label') && !element.textContent?.trim())
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    expect(unnamed).toEqual([]);

    await page.getByRole('button', { name: 'Show attention toast' }).click();
    await expect(page.getByText('Toast: attention')).toBeVisible();
    await expectNoAxeViolations(page);

    // The gallery scrolls inside its own view, so the window grows to its full height for one picture of it all.
    const height = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div')).map((element) => element.scrollHeight)),
    );
    await page.setViewportSize({ width: 414, height: Math.min(height, 16000) });
    // Kept beside the test's other output, so a reviewer can look over the artwork without a device.
    const screenshot = test.info().outputPath('gallery.png');
    await page.screenshot({ path: screenshot, fullPage: true });
    await test.info().attach('gallery', { path: screenshot, contentType: 'image/png' });

    await page.getByRole('button', { name: 'Toast: attention' }).click();
    await expect(page.getByText('Toast: attention')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('every spinner pulses, each part a little after the one before it', async ({ page }) => {
    await openApp(page, '/gallery');
    await expect(page.getByRole('progressbar').first()).toBeAttached();
    // Each part runs an endless animation of its scale, whose keyframes grow and shrink it, placed a little
    // later in the cycle than the part's before it. (A progress bar, which tells how far it is, is no spinner.)
    const spinners = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')).map((spinner) =>
        Array.from(spinner.children).map((part) => {
          const animation = part.getAnimations()[0];
          const frames = (animation?.effect as KeyframeEffect | null)?.getKeyframes() ?? [];
          return {
            running:
              animation?.playState === 'running' &&
              !Number.isFinite(animation.effect?.getTiming().iterations),
            scales: new Set(frames.map((frame) => String(frame.transform))).size,
            frames: frames.map((frame) => `${frame.offset}:${String(frame.transform)}`).join(' '),
          };
        }),
      ),
    );
    expect(spinners.length).toBeGreaterThan(0);
    for (const parts of spinners) {
      expect(parts.length).toBeGreaterThanOrEqual(3);
      for (const part of parts) expect(part).toMatchObject({ running: true, scales: 2 });
      expect(new Set(parts.map((part) => part.frames)).size).toBe(parts.length);
    }
  });

  test('an alert appears as the web dialog and closes on its button', async ({ page }) => {
    await openApp(page, '/gallery');
    await page.getByRole('button', { name: 'Show test alert' }).click();
    const dialog = page.getByRole('alert');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('This is an alert.')).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('is not offered at the root path', async ({ page }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('connect')).toBeVisible();
    await expect(page.getByText('SharedIconImages (35)')).toHaveCount(0);
    await expectNoAxeViolations(page);
  });
});

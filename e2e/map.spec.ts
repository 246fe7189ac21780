/*
 * Judges the gallery's map by geometry: pin boxes, route points and padding are compared in pixels
 * counted from the map's own top left corner. A test opens the gallery, scrolls the map into view,
 * measures, presses a button where it needs one, and ends by requiring that the console stayed
 * free of errors. Animated moves are awaited by repeating the measurement until it holds. The
 * position granted before a test runs is the one the last test reads back as text.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

interface Spot {
  x: number;
  y: number;
}

/**
 * The order matters: tips returns its spots in it, and the first test unpacks them as Copenhagen,
 * Roskilde and Køge.
 */
const stops = ['Stop 1', 'Stop 2', 'Stop 3'];
const padding = { top: 40, right: 30, bottom: 30, left: 30 };

/**
 * boundingBox gives null for an element that isn't visible. Throwing spares callers the null
 * check, and inside a toPass block it counts as a failed attempt that is tried again.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen');
  return found;
}

// Where a pin's tip stands, relative to the map's top left corner: the bottom centre of its image.
async function tips(page: Page, map: Locator): Promise<Spot[]> {
  const frame = await box(map);
  const spots: Spot[] = [];
  for (const name of stops) {
    const pin = await box(map.getByRole('button', { name }));
    // A pin 30 wide and 40 high at (115, 160), in a map at (100, 50), has its tip at x 115 + 15 -
    // 100 = 30 and y 160 + 40 - 50 = 150.
    spots.push({ x: pin.x + pin.width / 2 - frame.x, y: pin.y + pin.height - frame.y });
  }
  return spots;
}

async function linePoints(map: Locator): Promise<Spot[]> {
  // "10,20 30,40" gives two spots. A missing attribute becomes the empty string, which still
  // splits into one piece: a spot with x 0 and no y, rejected by the expected length of 3.
  const points = (await map.locator('svg polyline').first().getAttribute('points')) ?? '';
  return points.split(' ').map((pair) => {
    const [x, y] = pair.split(',').map(Number);
    return { x, y };
  });
}

test.describe('web map in the development gallery', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 56.16, longitude: 10.2 });
  });

  test('draws the pins where they lie to each other, joined by the dashed route', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, '/gallery');
    const map = page.getByLabel('Gallery map', { exact: true });
    await map.scrollIntoViewIfNeeded();
    for (const name of stops) await expect(map.getByRole('button', { name })).toBeVisible();
    await expectNoAxeViolations(page);

    // Copenhagen lies east of Køge, Køge east of Roskilde, and Køge south of both.
    const [copenhagen, roskilde, koge] = await tips(page, map);
    expect(copenhagen.x).toBeGreaterThan(koge.x);
    expect(koge.x).toBeGreaterThan(roskilde.x);
    // Screen y grows downwards, so further south means a larger y.
    expect(koge.y).toBeGreaterThan(copenhagen.y);
    expect(koge.y).toBeGreaterThan(roskilde.y);

    const line = await linePoints(map);
    expect(line).toHaveLength(3);
    for (const [index, tip] of [copenhagen, roskilde, koge].entries()) {
      // Precision 0 accepts a difference below half a pixel, which leaves room for rounding.
      expect(line[index].x).toBeCloseTo(tip.x, 0);
      expect(line[index].y).toBeCloseTo(tip.y, 0);
    }
    await expect(map.locator('svg polyline').first()).toHaveAttribute('stroke-dasharray', /5[ ,]+2/);
    expect(consoleErrors).toEqual([]);
  });

  test('fits the three stops inside the padding', async ({ page, consoleErrors }) => {
    await openApp(page, '/gallery');
    const map = page.getByLabel('Gallery map', { exact: true });
    await map.scrollIntoViewIfNeeded();
    // Measured before the click, as the wait below needs it to tell the old view from the fitted
    // one.
    const before = await tips(page, map);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Fit to stops' }).click();

    // The fit is animated: wait until the pins have moved and come to rest.
    let settled: Spot[] = before;
    await expect(async () => {
      const first = await tips(page, map);
      await page.waitForTimeout(100);
      const second = await tips(page, map);
      // Two equal measurements 100 ms apart mean the pins rest; the next check excludes the rest
      // before the animation began.
      expect(second).toEqual(first);
      expect(second).not.toEqual(before);
      settled = second;
    }).toPass({ timeout: 5000 });

    const frame = await box(map);
    const xs = settled.map((tip) => tip.x);
    const ys = settled.map((tip) => tip.y);
    const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    expect(left).toBeGreaterThanOrEqual(padding.left - 1);
    expect(right).toBeLessThanOrEqual(frame.width - padding.right + 1);
    expect(top).toBeGreaterThanOrEqual(padding.top - 1);
    expect(bottom).toBeLessThanOrEqual(frame.height - padding.bottom + 1);

    // One side fills the room the padding leaves; the other is centred in it.
    const fillsWidth =
      Math.abs(left - padding.left) < 1.5 && Math.abs(frame.width - padding.right - right) < 1.5;
    const fillsHeight =
      Math.abs(top - padding.top) < 1.5 && Math.abs(frame.height - padding.bottom - bottom) < 1.5;
    expect(fillsWidth || fillsHeight).toBe(true);
    if (fillsHeight) {
      expect((left + right) / 2).toBeCloseTo((padding.left + frame.width - padding.right) / 2, 0);
    } else {
      // In a map 300 high the centre is (40 + 300 - 30) / 2 = 155, not 150, because the top
      // padding is larger.
      expect((top + bottom) / 2).toBeCloseTo((padding.top + frame.height - padding.bottom) / 2, 0);
    }

    const screenshot = await map.screenshot();
    await test.info().attach('fitted map', { body: screenshot, contentType: 'image/png' });
    expect(consoleErrors).toEqual([]);
  });

  test('moves the driver marker and reads the browser position', async ({ page, consoleErrors }) => {
    await openApp(page, '/gallery');
    const map = page.getByLabel('Gallery map', { exact: true });
    await map.scrollIntoViewIfNeeded();
    const driver = map.getByRole('button', { name: 'Driver' });
    const start = await box(driver);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Move driver' }).click();
    // The driver heads south-west, towards Køge.
    await expect(async () => {
      const now = await box(driver);
      expect(now.x).toBeLessThan(start.x - 5);
      expect(now.y).toBeGreaterThan(start.y + 5);
    }).toPass({ timeout: 5000 });

    await page.getByRole('button', { name: 'Current position' }).click();
    await expect(page.getByText('Position: 56.16000, 10.20000')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

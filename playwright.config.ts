import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The specs in which a customer types run on a phone: a touch screen of a phone's size and pixel density, where
 * the shared helpers tap a field and then type on the keyboard (`e2e/support/typing.ts`). The rest run in the
 * desktop-sized context.
 */
const phoneSpecs = [
  /account\.spec\.ts/,
  /kit-two\.spec\.ts/,
  /ordering-[a-z-]+\.spec\.ts/,
  /sign-in[a-z-]*\.spec\.ts/,
  /typing[a-z-]*\.spec\.ts/,
];

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  globalSetup: require.resolve('./e2e/support/global-setup'),
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry on CI, where a loaded machine can slow an animation past a check; a retried test is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 414, height: 860 },
    // Server times are written in the device's zone; pin it so texts read the same on any machine.
    timezoneId: 'Europe/Copenhagen',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'desktop', testIgnore: phoneSpecs },
    {
      name: 'phone',
      testMatch: phoneSpecs,
      use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 },
    },
  ],
});

import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { buildSettings } from '../../app.config';
import { startFakeBackend, type FakeBackend } from '../../tools/fake-backend/server';
import type { Fault, LoggedRequest } from '../../tools/fake-backend/types';

/** The local backend of one worker, reset before every test. */
export interface Backend {
  url: string;
  requests: () => Promise<LoggedRequest[]>;
  /** Calls of one API path, in the order they came. */
  calls: (path: string) => Promise<LoggedRequest[]>;
  fault: (fault: Fault) => Promise<void>;
  clearFaults: () => Promise<void>;
}

interface WorkerFixtures {
  server: FakeBackend;
}

interface TestFixtures {
  backend: Backend;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

const dist = join(__dirname, '..', '..', 'dist');

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const settings = buildSettings();
      const server = await startFakeBackend({
        port: 0,
        staticDir: dist,
        apiKeys: [settings.apiKeyAndroid, settings.apiKeyIos],
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  // Automatic: a test that never names the backend must not meet the faults an earlier one left.
  backend: [
    async ({ server }, use) => {
      const control = (path: string, init?: RequestInit) => fetch(`${server.url}/__fake/${path}`, init);
      await control('reset', { method: 'POST' });
      const requests = async () => (await (await control('requests')).json()) as LoggedRequest[];
      await use({
        url: server.url,
        requests,
        calls: async (path) => (await requests()).filter((entry) => entry.path === path),
        fault: async (fault) => {
          await control('faults', { method: 'POST', body: JSON.stringify(fault) });
        },
        clearFaults: async () => {
          await control('faults', { method: 'DELETE' });
        },
      });
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/** Opens the app at a path of the local backend's origin. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

/** The web credential store's entry (sessionStorage). */
export const CREDENTIALS_KEY = 'zelto.credentials';

/** Signs the page in with a seeded token, stored before the app's code runs on every load of the page. */
export async function signIn(page: Page, token = 'dev-token-private'): Promise<void> {
  await page.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
    CREDENTIALS_KEY,
    token,
  ] as const);
}

/** Makes the page report the given language (e.g. "da-DK") to the app, from its first script on. */
export async function useLanguage(page: Page, locale: string): Promise<void> {
  await page.addInitScript((language) => {
    Object.defineProperty(navigator, 'languages', { get: () => [language] });
  }, locale);
}

/** Signs in with a seeded token, opens the app (in the given language) and waits for its main screen. */
export async function openSignedIn(page: Page, token?: string, locale?: string): Promise<void> {
  await signIn(page, token);
  if (locale) await useLanguage(page, locale);
  await openApp(page);
  await expect(page.getByTestId('main')).toBeVisible();
}

/** A notification about the seeded private customer's trip under way (5001). */
export function tripNotification(notificationId: string) {
  return {
    notificationId,
    title: 'Your driver is on the way',
    body: 'Follow the route live',
    additionalData: { link: 'trip/session', id: 5001 },
  };
}

/** Hands a notification to the development build's push stand-in; answers whether the system would show it. */
export function deliverNotification(
  page: Page,
  notification: unknown,
  how: 'opened' | 'foreground' = 'opened',
): Promise<boolean | undefined> {
  return page.evaluate(
    ([sent, way]) =>
      (
        window as unknown as { __zeltoPush: { deliver: (n: unknown, how: string) => boolean | undefined } }
      ).__zeltoPush.deliver(sent, way),
    [notification, how] as const,
  );
}

/** Delivers a notification about a route and chooses SHOW ROUTE on the app's alert for it. */
export async function showRouteFromNotification(page: Page, notification: unknown): Promise<void> {
  await deliverNotification(page, notification);
  await page.getByRole('alert').getByRole('button', { name: 'SHOW ROUTE' }).click();
}

/** Signs the seeded private customer in, waits for the main screen, then shows a notified route. */
export async function openRouteFromNotification(page: Page, notification: unknown): Promise<void> {
  await openSignedIn(page);
  await showRouteFromNotification(page, notification);
}

/** Reports a return to the foreground, as the browser does: a change of the page's visibility. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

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
  backend: async ({ server }, use) => {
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

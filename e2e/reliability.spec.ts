/*
 * Drives the app through server answers that are malformed, missing or refused, and checks that
 * the customer can still act afterwards. Each fault is set on the local backend before the step
 * that sends the request, so the order of fault, trigger and assertion matters. The last test
 * turns to web storage: it reads both stores of a page and matches them against the seeded
 * customer's data while signed in, in a second tab and after a sign-out.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import {
  deliverNotification,
  expect,
  openApp,
  openSignedIn,
  returnToForeground,
  showRouteFromNotification,
  signIn,
  test,
  tripNotification,
} from './support/fixtures';

/**
 * getByText matches this as a case-insensitive part of an element's text, so it must stay in step
 * with the wording the app shows.
 */
const FAILED = 'An error occurred, try again later';

/** Every text the page keeps in its local and session storage. */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key)}`),
    ),
  );

// What the local backend knows of the seeded private customer, and her token.
const PERSONAL = /Mette|Hansen|mette\.hansen@example\.com|20 11 22 33|"last4":"4242"|dev-token-private/;

test.describe('a careless server', () => {
  // The shape goes into the test title, and Playwright refuses two tests with the same title, so a
  // further entry needs its own wording.
  for (const [shape, data] of [
    ['an empty record', {}],
    ['a trip whose status is null', { id: 5001, status: null, stops: [] }],
  ] as const) {
    test(`a deep-linked trip answered with ${shape} shows the loader's error view, and Close recovers`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await openSignedIn(page);
      // The envelope reports success, so only the content of data can bring up the error view. The
      // fault is set after the sign-in and has no times limit, so it holds for every load of the
      // trip.
      await backend.fault({ path: 'sessions/get-by-id', envelopeStatus: 200, data });

      await showRouteFromNotification(page, tripNotification(`malformed-${shape}`));
      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(
        page.getByText('Woops...Something failed on our end. Sorry! Please try later'),
      ).toBeVisible();
      await expectNoAxeViolations(page);

      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('main')).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('a dead network', () => {
  test('a session start that never answers shows the failure and Retry once the time limit has passed', async ({
    page,
    backend,
  }) => {
    // The client's limit is the production one, 30 s.
    test.setTimeout(90_000);
    await signIn(page);
    // Opening the app sends the session start, so the fault comes first. With times: 1 it is used
    // up by that call, and Retry gets through.
    await backend.fault({ path: 'users/session-start', neverAnswer: true, times: 1 });
    await openApp(page);
    await expect(page.getByTestId('initial-loading').getByRole('progressbar')).toBeVisible();

    // The wait is the client's 30 s plus a margin of 10 s; an expect without its own timeout would
    // give up long before.
    await expect(page.getByText(FAILED)).toBeVisible({ timeout: 40_000 });
    await expect(page.getByTestId('initial-loading').getByRole('progressbar')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    // The log holds 0 for the call that got no answer and 200 for the retry. The exact pair also
    // shows that the client sent nothing more on its own.
    expect((await backend.calls('users/session-start')).map((call) => call.status)).toEqual([0, 200]);
  });

  test('a notification opened while the backend is down leaves every button above the retry pressable', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page);

    // The asterisk covers every path, so the sign-in has to be finished by now.
    await backend.fault({ path: '*', disconnect: true });
    await returnToForeground(page);
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

    // The alert, then the loader's error view, lie above the retry: a click that lands on the
    // retry instead fails here, as Playwright clicks only what is on top.
    await deliverNotification(page, tripNotification('while-down'));
    await expect(page.getByRole('alert')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('alert').getByRole('button', { name: 'SHOW ROUTE' }).click();
    // The loader's error view in the customer's words, never the browser's.
    await expect(
      page.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await expect(page.getByText('Failed to fetch')).toHaveCount(0);
    // A query by role skips elements hidden from assistive technology. Retry counts as absent
    // while the error view is open, and the same query finds it again after Close.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Close' }).click();

    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // This fault has no times limit: without clearing it, the next Retry would fail as well.
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByTestId('main')).toBeVisible();
  });
});

test.describe('personal data in the browser', () => {
  test('lives only as long as the sign-in: a new tab finds none, and a sign-out leaves none', async ({
    page,
    context,
    backend,
  }) => {
    await openSignedIn(page);
    // The customer is stored while signed in, beside the token.
    await expect.poll(async () => (await storedTexts(page)).join('\n')).toMatch(/Mette Hansen/);

    // A second page of the same context shares localStorage with the first but has its own
    // sessionStorage, so personal data kept in localStorage would turn up here.
    const other = await context.newPage();
    await openApp(other);
    await expect(other.getByTestId('connect')).toBeVisible();
    expect((await storedTexts(other)).join('\n')).not.toMatch(PERSONAL);
    await other.close();

    // Signed out from the blocking screen of a profile deactivated meanwhile.
    await backend.fault({ path: 'users/session-start', envelopeStatus: 403 });
    await returnToForeground(page);
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await expect(page.getByTestId('connect')).toBeVisible();
    // Polled, because the stores may be emptied slightly later than the connect screen appears.
    await expect.poll(async () => (await storedTexts(page)).join('\n')).not.toMatch(PERSONAL);
    await expectNoAxeViolations(page);
  });
});

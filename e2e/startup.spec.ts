/*
 * Follows the app from page load to the screen it settles on: signed out, signed in, refused or
 * failed at the session start, and opened from a notification. Stored credentials and faults on
 * users/session-start are arranged before the load, or the return to the foreground, that sends
 * the request. The screens on show are then checked in the order they appear, and the backend's
 * record tells how many requests were made. Holding back the root's code keeps the splash up long
 * enough to be looked at.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import {
  CREDENTIALS_KEY,
  deliverNotification,
  expect,
  openApp,
  openRouteFromNotification,
  openSignedIn,
  returnToForeground,
  signIn,
  test,
  tripNotification,
} from './support/fixtures';

/** Holds back the root component's code until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  // The Promise constructor runs its callback at once, so `release` is already the resolving
  // function when it is returned; the empty function is only a starting value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page is opened, or the script is fetched unheld. The pattern takes
  // `app-1a2b.js` in that folder but not `screens-1a2b.js`, and `[^/]*` keeps the match within one
  // file name.
  await page.route(/\/_expo\/static\/js\/web\/app-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // Once resolved, the promise stays resolved, so a later request for the same script passes
  // straight through.
  return release;
}

/**
 * Returns one entry for each event, so a session event logged twice shows up as a list of two.
 */
const sessionEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zeltoAnalytics: { events: { name: string }[] } }).__zeltoAnalytics.events
      .filter((event) => event.name === 'zelto_session_start')
      .map((event) => event.name),
  );

test.describe('start-up', () => {
  test('signed out: the splash, then the sign-in stack; the session event without a session start', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The splash can be checked without haste from here on, because the app cannot replace it
    // until release() is called.
    const release = await holdAppCode(page);
    // Not until the page's load event: the entry asks for the root's code while the page loads, so the
    // load event waits for the held code.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectNoAxeViolations(page);
    release();
    await expect(page.getByTestId('connect')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Connect with Phone' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login with email' })).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expectNoAxeViolations(page);
    // Polled because the event may be logged a little after the screen shows.
    await expect.poll(() => sessionEvents(page)).toEqual(['zelto_session_start']);
    // The analytics event is the app's own; without a signed-in customer no session is asked of
    // the backend.
    expect(await backend.calls('users/session-start')).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });

  test('signed in: the splash, the loading screen, one session start, then the root navigator', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Credentials have to be stored before the page loads, since the app decides between the
    // sign-in stack and a session start as it starts.
    await signIn(page);
    // Long enough for the loading screen to be checked while it shows.
    await backend.fault({ path: 'users/session-start', delayMs: 3000, times: 1 });
    const release = await holdAppCode(page);
    // Not until the page's load event: the entry asks for the root's code while the page loads, so the
    // load event waits for the held code.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('splash')).toBeVisible();
    release();
    await expect(page.getByTestId('initial-loading')).toBeVisible();
    await expect(page.getByTestId('initial-loading').getByRole('progressbar')).toBeVisible();
    await expectNoAxeViolations(page);
    await expect(page.getByTestId('main')).toBeVisible();
    await expectNoAxeViolations(page);

    const calls = await backend.calls('users/session-start');
    // Checked before the call is taken apart, so a missing or repeated session start fails with a
    // clear message.
    expect(calls).toHaveLength(1);
    const [{ version, query, headers }] = calls;
    // The identifier is not fixed by the test: it is read from the app's storage and must be the
    // one that was sent.
    const uniqueIdentifier = await page.evaluate(() => window.localStorage.getItem('zelto_device_id'));
    expect(version).toBe('v4');
    expect(headers.token).toBe('dev-token-private');
    // The complete set of names, so an added or dropped parameter fails. The default sort puts
    // capitals before small letters, hence `deviceModel` ahead of `devicebrand`.
    expect(Object.keys(query).sort()).toEqual([
      'deviceModel',
      'devicebrand',
      'language',
      'pushEnabled',
      'systemName',
      'uniqueIdentifier',
      'version',
    ]);
    // Values in a query are text, so the flag is compared with the string `true`. The parameters
    // that depend on the device are left out of this comparison.
    expect(query).toMatchObject({ version: '1.0.0', language: 'en', pushEnabled: 'true', uniqueIdentifier });
    expect(query.systemName).not.toBe('');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('blocked and failed session starts', () => {
  test('an outdated app shows the old-version screen', async ({ page, backend }) => {
    await signIn(page);
    // Set as an envelope status, not an HTTP status: this refusal and the next test's 403 each
    // lead to a screen of their own, while the HTTP 500 further down leads to Retry.
    await backend.fault({ path: 'users/session-start', envelopeStatus: 149 });
    await openApp(page);
    await expect(page.getByText('OLD VERSION', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'TAKE ME TO THE APP STORE' })).toBeVisible();
    await expectNoAxeViolations(page);
    // Kept beside the test's other output, so a reviewer can look at the screen without a device.
    await page.screenshot({ path: test.info().outputPath('invalid.png') });
  });

  test('a deactivated profile shows its screen, whose button signs out', async ({ page, backend }) => {
    await signIn(page);
    await backend.fault({ path: 'users/session-start', envelopeStatus: 403 });
    await openApp(page);
    await expect(page.getByText('INVALID LOGIN', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await expect(page.getByTestId('connect')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login with email' })).toBeVisible();
    // The key is passed as an argument because the callback runs in the page and cannot see the
    // test's imports. Null means that signing out removed the stored credentials, so a reload
    // would not sign in again.
    expect(await page.evaluate((key) => window.sessionStorage.getItem(key), CREDENTIALS_KEY)).toBeNull();
  });

  test('a server failure offers Retry, which recovers once the backend answers again', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await backend.fault({ path: 'users/session-start', httpStatus: 500, times: 1 });
    await openApp(page);
    await expect(page.getByText('An error occurred, try again later')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    // Two starts: the one that failed and the one sent by Retry.
    expect(await backend.calls('users/session-start')).toHaveLength(2);
  });

  test('a failed restart on a return to the foreground keeps the open screen under the retry', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openApp(page);
    // Moves off the main screen first; otherwise a navigator rebuilt after the failure would look
    // the same as one that was kept.
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('menu')).toBeVisible();
    await expectNoAxeViolations(page);

    // Set only now, after the first session start has succeeded; set earlier, its single use would
    // be spent on the opening of the app.
    await backend.fault({ path: 'users/session-start', httpStatus: 500, times: 1 });
    await returnToForeground(page);
    await expect(page.getByText('An error occurred, try again later')).toBeVisible();
    // Attached rather than visible: the menu has to stay in the page, but the retry screen may
    // cover it.
    await expect(page.getByTestId('menu')).toBeAttached();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('An error occurred, try again later')).toHaveCount(0);
    // The navigator was kept: the menu opened before the failure is still the screen on show.
    await expect(page.getByTestId('menu')).toBeVisible();
    // An element moved out of the window can still count as visible, so the test asks whether the
    // main screen is within the viewport.
    await expect(page.getByTestId('main')).not.toBeInViewport();
    // Three starts: the opening of the app, the failed restart on the return, and the retry.
    expect(await backend.calls('users/session-start')).toHaveLength(3);
  });
});

test.describe('notifications', () => {
  const notification = tripNotification('e2e-1');

  test('a route notification shows one alert, whose button opens the route loader', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page);

    // In the foreground the app's own alert replaces the system's display.
    expect(await deliverNotification(page, notification, 'foreground')).toBe(false);
    await deliverNotification(page, notification);

    const dialog = page.getByRole('alert');
    // The same notification has been passed to deliverNotification twice by now, yet one alert is
    // on show.
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByText('Your driver is on the way')).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'SHOW ROUTE' }).click();
    await expect(page.getByText('Loading your route')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: test.info().outputPath('route-loader.png') });
    // Nothing is left waiting behind the alert that was answered, which a second alert for the
    // same notification would be.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('live-route')).toBeVisible();
    await expectNoAxeViolations(page);
    // The trip is loaded once; the live view's own position polls (only the position) may follow meanwhile.
    const loads = (await backend.calls('sessions/get-by-id')).filter((call) => call.query.onlygps !== 'true');
    expect(loads).toHaveLength(1);
  });

  // Seeded records of the signed-in customer (see the local backend's README).
  const opened = [
    {
      record: 'a completed trip',
      link: 'trip/session',
      id: 5002,
      view: 'receipt',
      path: 'sessions/get-by-id',
    },
    {
      record: 'a trip cancelled by the driver',
      link: 'trip/session',
      id: 5004,
      view: 'upcoming-route',
      path: 'sessions/get-by-id',
      alert: 'Cancelled by your Zelto',
    },
    {
      record: 'a route request with a driver assigned',
      link: 'trip/request',
      id: 7003,
      view: 'upcoming-route',
      path: 'requests/get-by-id',
    },
  ];
  // Makes one test per record, with the record in the title to keep the titles distinct. `alert`
  // is undefined for the rows that don't set it.
  for (const { record, link, id, view, path, alert } of opened) {
    test(`SHOW ROUTE for ${record} shows its view, whose close returns to the navigator`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      // The link and the id choose the request and, with the record's state, the view:
      // `trip/session` with 5002 asks sessions/get-by-id and ends on the receipt, while the same
      // link with 5004 ends on the upcoming route.
      await openRouteFromNotification(page, {
        notificationId: `e2e-${id}`,
        title: 'Your route',
        body: 'News about your route',
        additionalData: { link, id },
      });
      await expect(page.getByTestId('route-loader')).toBeVisible();

      await expect(page.getByTestId(view)).toBeVisible();
      await expect(page.getByTestId('route-loader')).toHaveCount(0);
      await expectNoAxeViolations(page);
      // The id was given as a number but arrives in the query as text, hence String(id). The
      // one-element list also shows that the record was loaded once.
      expect((await backend.calls(path)).map((call) => call.query.id)).toEqual([String(id)]);
      if (alert) {
        const dialog = page.getByRole('alert');
        await expect(dialog.getByText(alert)).toBeVisible();
        await dialog.getByRole('button', { name: 'OK' }).click();
      }
      // Reached by every record: after the cancelled trip it confirms that its alert closed, and
      // for the others that none came up.
      await expect(page.getByRole('alert')).toHaveCount(0);

      // Looked up inside the view, so a Close button elsewhere in the page cannot be taken for it.
      await page.getByTestId(view).getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('main')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});

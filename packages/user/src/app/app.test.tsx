/*
 * Drives the real root component through start-up, returns to the foreground, failed drawings,
 * notifications and deep-linked routes, with the platform modules (HTTP, credentials, push,
 * device) faked. A test first sets the stored token, the server's replies and, where needed, the
 * timers, then starts the app and acts through button presses, the listener for app state or a
 * delivered notification. Replies are looked up when a request arrives, so changing one mid-test
 * changes what the next request gets. Alerts are not drawn but recorded, and a test presses their
 * buttons by calling the recorded callbacks. The fakes, `Router` and the app state outlive a test,
 * so the hooks around each test put them back to a signed-out app in the foreground.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AppState, View } from 'react-native';

import { AppConfig } from 'shared/helpers/device';
import { Analytics } from 'shared/helpers/utility';
import { showAlert, type AlertButton } from 'shared/platform/alerts';
import * as buildSettings from 'shared/platform/build-settings';
import type { HttpRequest, HttpResponse } from 'shared/platform/http';
import type { PushNotification } from 'shared/platform/push';
import type { Trip } from 'user/app/records';
import { User } from 'user/app/user';
import { sessionFixture } from 'user/app/user/session-data.fixture';

import { App, startAhead } from './app';
import { loadScreens } from './load-screens';
import * as rootNavigatorModule from './root-navigator';
import { Router } from './router';

import type * as FakeCredentials from 'shared/platform/credentials/__mocks__';
import type * as FakeCrashReports from 'shared/platform/crash-reports/__mocks__';
import type * as FakeHttp from 'shared/platform/http/__mocks__';
import type * as FakeDevice from 'shared/platform/device/__mocks__';
import type * as FakePush from 'shared/platform/push/__mocks__';

/**
 * `requireMock` hands back the fake module itself, typed from its `__mocks__` folder, so the tests
 * reach handles such as `entry` and `deliver` that steer it from outside.
 */
const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const { entry } = jest.requireMock<typeof FakeCredentials>('shared/platform/credentials');
const { deliver, push } = jest.requireMock<typeof FakePush>('shared/platform/push');
const { deviceValues, resetDeviceValues } = jest.requireMock<typeof FakeDevice>('shared/platform/device');
/**
 * `jest.mocked` changes the type alone; `showAlert` has to be a mock function already for its
 * recorded calls to exist.
 */
const alert = jest.mocked(showAlert);

/** What the fake server answers per API path; a path without an entry fails the call. */
let replies: Record<string, () => HttpResponse | Error>;

/**
 * Drops the query, then everything up to and including the API version: a URL ending in
 * `/api/v2/users/session-start?x=1` gives `users/session-start`. The pattern takes a one-digit
 * version; a URL that does not match keeps its full form and so finds no entry in `replies`.
 */
function path(request: HttpRequest): string {
  return request.url.split('?')[0].replace(/^.*\/api\/v\d\//, '');
}

/**
 * Compares paths without their query, so requests that differ only in parameters count under the
 * same name.
 */
const calls = (name: string) => fakeHttp.requests.filter((request) => path(request) === name);

/**
 * The status goes into the JSON body, which is how the backend refuses a customer in these tests
 * (`envelope(403)`); a failing call is written as `jsonReply({}, 500)` instead. It returns a
 * function, so each request gets a newly built response.
 */
const envelope =
  (status: number, data: unknown = null) =>
  () =>
    jsonReply({ status, data });

/**
 * Starts from the fixture's first active trip so that the fields a view reads are filled, then
 * replaces the id and the whole status. The cast hides a missing fixture trip: spreading undefined
 * adds nothing, which would leave a record of just `id` and `status`.
 */
const trip = (id: number, statusId: number): Trip => ({
  ...(sessionFixture().activeTrips?.[0] as Trip),
  id,
  status: { id: statusId, overall: '', shortInfo: '', longInfo: '', isStarted: false },
});

/** Lets pending replies and timers of the fake server run. */
async function settle() {
  // Runs inside `act` so that state changes caused by the replies are drawn before the test looks
  // at the screen.
  await act(async () => {
    // One round runs the promise callbacks already queued; callbacks those queue wait for the next
    // round. Five rounds therefore follow a chain of about five dependent steps, and a longer
    // chain needs another `settle`.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
    // With real timers, also what waits for the next turn (a screen's chunk, a device query).
    if (!usesFakeTimers()) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Jest's fake `setTimeout` carries a `clock` property and the real one does not. This is asked at
 * each call because some tests switch to fake timers in their own body.
 */
const usesFakeTimers = () => (setTimeout as { clock?: unknown }).clock !== undefined;

/**
 * The token, replies, bundle identifier and fake timers must be in place before this call, since
 * the root reads them while it starts. Changes to `replies` afterwards affect later requests only.
 */
async function startApp() {
  await render(<App />);
  await settle();
  await signInStackFetched();
}

/**
 * Signed out, the sign-in stack's code is fetched in the frame after the welcome screen's; with real
 * timers, let that happen inside an act (fake ones hold it until a test moves the clock).
 */
async function signInStackFetched() {
  // Under fake timers the frame callback below would not fire by itself, and awaiting it would
  // hang the test.
  if (usesFakeTimers()) return;
  await act(async () => {
    // The timeout inside the frame callback waits one turn more, so work that the app scheduled
    // for the same frame has begun before the chunks are awaited.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await loadScreens();
  });
  // The chunks have arrived by now, but what was waiting for them still has to be drawn.
  await settle();
}

/**
 * Buttons are the third argument of `showAlert`. With no alert recorded the list is empty, so a
 * test that presses button 0 fails there. For a route notification button 0 is SHOW ROUTE and
 * button 1 is Cancel.
 */
function lastAlertButtons(): AlertButton[] {
  return alert.mock.calls.at(-1)?.[2] ?? [];
}

/**
 * Changes the value that code reads from `AppState` without telling any listener;
 * `returnToForeground` does the opposite. The property stays configurable so the next call can
 * define it again, and restoring mocks does not undo it, which is why the set-up writes `active`
 * each time.
 */
function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

/** Returns the app to the foreground, as the platform reports it. */
async function returnToForeground() {
  // Takes the listener from the first subscription recorded in this test, so the app must have
  // been started; without a subscription the destructuring throws. Clearing the mocks before each
  // test keeps an earlier root's listener from being picked up.
  const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls as unknown as [
    [string, (state: string) => void],
  ];
  await act(async () => listener('active'));
  await settle();
}

/**
 * The id names the delivery and `routeId` the route. Tests vary them separately, because a
 * repeated delivery and a route already on screen are two different reasons to show no alert.
 */
const notification = (id: string, link: string, routeId: number | string): PushNotification => ({
  notificationId: id,
  title: 'Your route',
  body: 'The driver is on the way',
  additionalData: { link, id: routeId },
});

afterEach(() => {
  resetDeviceValues();
  // A test that ends with fake timers would otherwise leave the next one unable to wait for real
  // turns and frames.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. Looking up first calls, last calls and call
  // counts relies on this.
  jest.clearAllMocks();
  setUpAppCore();
  // Signed out is the default; a test that needs a customer sets the token before starting the
  // app.
  delete entry.token;
  // This is a static field, so a live trip followed in one test would silence route notifications
  // in the next.
  Router.followingActiveRouteId = undefined;
  jest.spyOn(Analytics, 'logSessionIfNeeded').mockImplementation(() => undefined);
  setAppState('active');
  replies = { 'users/session-start': envelope(200, sessionFixture()) };
  // A path without an entry gives an error whose text begins with `offline:`. That makes an
  // unexpected request fail, and lets a test check that such technical text does not reach the
  // customer.
  fakeHttp.answer((request) => {
    const reply = replies[path(request)];
    return reply ? reply() : new Error(`offline: ${request.url}`);
  });
});

describe('start-up', () => {
  it('shows the sign-in stack to a signed-out customer and only logs the session event', async () => {
    await startApp();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
    expect(fakeHttp.requests).toHaveLength(0);
    expect(Analytics.logSessionIfNeeded).toHaveBeenCalledWith('zelto_session_start');
  });

  it('keeps the loading screen until the first session has started, then shows the navigator', async () => {
    entry.token = 'dev-token-private';
    let answer: (reply: HttpResponse) => void = () => undefined;
    replies['users/session-start'] = () => new Error('unused');
    fakeHttp.reset();
    // The promise stays open until the test calls `answer`, which freezes the app in the middle of
    // its session start. `answer` is assigned when the request arrives; before that it is a
    // function that does nothing.
    fakeHttp.answer(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    await startApp();
    expect(screen.getByTestId('initial-loading')).toBeOnTheScreen();
    expect(calls('users/session-start')).toHaveLength(1);
    await act(async () => answer(jsonReply({ status: 200, data: sessionFixture() })));
    await settle();
    // `findBy` waits, because the signed-in navigator is a separately fetched chunk and may come
    // in after the session's answer.
    expect(await screen.findByTestId('main')).toBeOnTheScreen();
    expect(screen.queryByTestId('initial-loading')).toBeNull();
  });

  it.each([
    [149, 'OLD VERSION', 'TAKE ME TO THE APP STORE'],
    [403, 'INVALID LOGIN', 'LOGOUT'],
  ])('blocks the app when the session start answers %s', async (status, title, button) => {
    entry.token = 'dev-token-private';
    replies['users/session-start'] = envelope(status);
    await startApp();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('signs out from the deactivated-profile screen and shows the sign-in stack', async () => {
    entry.token = 'dev-token-private';
    replies['users/session-start'] = envelope(403);
    await startApp();
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    await settle();
    await signInStackFetched();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
    expect(User.exists()).toBe(false);
  });

  it.each([
    ['answers', envelope(200, sessionFixture()), 'main'],
    ['fails', () => jsonReply({}, 500), 'initial-loading'],
  ])(
    'takes over the session started before the root was drawn: sent once, and shown once it %s',
    async (_outcome, reply, shown) => {
      entry.token = 'dev-token-private';
      replies['users/session-start'] = reply;
      // The token and reply are set first because this sends the session request at once, before
      // any root exists.
      startAhead();
      await settle();
      expect(calls('users/session-start')).toHaveLength(1);
      await startApp();
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      // Still one request after the root has started: the root adopts the earlier attempt even
      // when it failed, rather than quietly sending another.
      expect(calls('users/session-start')).toHaveLength(1);
      if (shown === 'initial-loading') {
        replies['users/session-start'] = envelope(200, sessionFixture());
        await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
        await settle();
        expect(await screen.findByTestId('main')).toBeOnTheScreen();
        // Two requests in all: the failed one sent ahead and the one from Retry.
        expect(calls('users/session-start')).toHaveLength(2);
      }
    },
  );

  it('retries a failed first start through the root, so a blocking answer shows the blocking screen', async () => {
    entry.token = 'dev-token-private';
    replies['users/session-start'] = () => jsonReply({}, 500);
    await startApp();
    expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();
    // The second answer is a refusal rather than a success, which shows that Retry's result passes
    // through the root's choice of view and not just back to the loading screen.
    replies['users/session-start'] = envelope(149);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('OLD VERSION')).toBeOnTheScreen();
  });
});

describe('returns to the foreground', () => {
  // Moves off the main screen on purpose. If a restart of the session mounted the navigator anew,
  // the menu would be gone, so finding it later shows the navigator kept its state.
  async function signedInOnMenu() {
    entry.token = 'dev-token-private';
    await startApp();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByTestId('menu')).toBeOnTheScreen();
  }

  it('starts the session again under the screen on show', async () => {
    await signedInOnMenu();
    await returnToForeground();
    // One request from the start and one from the return to the foreground.
    expect(calls('users/session-start')).toHaveLength(2);
    expect(await screen.findByTestId('menu')).toBeOnTheScreen();
  });

  it('lays a failed restart over the kept navigator and recovers on Retry', async () => {
    await signedInOnMenu();
    replies['users/session-start'] = () => jsonReply({}, 500);
    await returnToForeground();
    expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();
    // The error lies over the navigator as an overlay, so both are in the tree at the same time.
    expect(await screen.findByTestId('menu')).toBeOnTheScreen();

    replies['users/session-start'] = envelope(200, sessionFixture());
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText('An error occurred, try again later')).toBeNull();
    expect(await screen.findByTestId('menu')).toBeOnTheScreen();
  });

  it('shows a route opened while the backend is down above the retry, and the retry again after its Close', async () => {
    await signedInOnMenu();
    replies['users/session-start'] = () => jsonReply({}, 503);
    await returnToForeground();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();

    // The notification starts a session at once, which the screens on show follow.
    await act(async () => {
      deliver(notification('n-down', 'trip/session', 5001));
    });
    await act(async () => lastAlertButtons()[0].onPress?.());
    await settle();
    // The loader's failure in the customer's words, and nothing laid over it.
    expect(
      screen.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeOnTheScreen();
    // The route's path has no reply, so the fake server's `offline:` error is what the loader
    // receives; it must show its own wording instead.
    expect(screen.queryByText(/offline/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // The loader took the navigator's place in the root, so after Close the navigator is mounted
    // again and begins at its main screen, not at the menu.
    expect(await screen.findByTestId('main')).toBeOnTheScreen();
  });
});

describe('a drawing that throws', () => {
  it('shows the general error with Retry instead of a blank window, reports it, and Retry draws the root afresh', async () => {
    // React logs a drawing error even when a boundary catches it; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { crashReports } = jest.requireMock<typeof FakeCrashReports>('shared/platform/crash-reports');
    const Broken = () => {
      throw new Error('drawing failed');
    };
    // The navigator breaks until Retry is pressed (React itself draws a failed part once more).
    const { rootNavigator } = rootNavigatorModule;
    // `rootNavigator` was taken from the module before the spy replaces it; taken afterwards it
    // would be the mock, which would call itself without end. The flag is read at each call, so
    // clearing it mends the next drawing.
    let breaks = true;
    jest
      .spyOn(rootNavigatorModule, 'rootNavigator')
      .mockImplementation(() => (breaks ? <Broken /> : rootNavigator()));
    entry.token = 'dev-token-private';
    await startApp();

    expect(await screen.findByText('An error occurred, try again later')).toBeOnTheScreen();
    expect(crashReports.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
      { extra: { componentStack: expect.stringContaining('Broken') } },
    );
    // Must come before the press: Retry changes the key of the inner root, and the new root draws
    // the navigator straight away.
    breaks = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(await screen.findByTestId('main')).toBeOnTheScreen();
  });
});

describe('notifications', () => {
  it.each([
    ['com.zelto.user.debug', 'development', 'push-test'],
    ['com.zelto.user.beta', 'beta', 'push-test'],
    // The second beta marker: a beta build that registers with the production push application.
    ['com.zelto.user.preview', 'beta', 'push-production'],
    ['com.zelto.user', 'production', 'push-production'],
  ])(
    'registers %s (%s) with the %s application before its handlers',
    async (identifier, environment, appId) => {
      // Read before the spy is set, so the other settings keep their values and just the two push
      // application ids are replaced.
      const settings = buildSettings.readBuildSettings();
      jest.spyOn(buildSettings, 'readBuildSettings').mockReturnValue({
        ...settings,
        oneSignalAppIdProduction: 'push-production',
        oneSignalAppIdTest: 'push-test',
      });
      deviceValues.bundleIdentifier = identifier;
      await startApp();
      expect(AppConfig.environment).toBe(environment);
      expect(push.setApplicationId).toHaveBeenCalledWith(appId);
      // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
      // call, even between different functions.
      const [setOrder] = push.setApplicationId.mock.invocationCallOrder;
      expect(setOrder).toBeLessThan(push.onNotificationOpened.mock.invocationCallOrder[0]);
      expect(setOrder).toBeLessThan(push.onForegroundNotification.mock.invocationCallOrder[0]);
    },
  );

  it('shows one alert for a notification delivered twice, and none for the route on screen', async () => {
    await startApp();
    // The return value tells the system whether to show the notification itself: false here,
    // because the app's own alert takes its place.
    const display = deliver(notification('n-1', 'trip/session', 5001), 'foreground');
    deliver(notification('n-1', 'trip/session', 5001), 'opened');
    expect(display).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Your route', 'The driver is on the way', expect.any(Array), {
      cancelable: true,
    });
    expect(lastAlertButtons().map((button) => [button.text, button.style])).toEqual([
      ['SHOW ROUTE', undefined],
      ['Cancel', 'cancel'],
    ]);

    // A repeat in the foreground is not shown by the system either: its alert is already up.
    expect(deliver(notification('n-1', 'trip/session', 5001), 'foreground')).toBe(false);

    // The next two deliveries carry new ids, so it is the route on screen, not the check for
    // repeats, that keeps them silent.
    Router.followingActiveRouteId = 5001;
    deliver(notification('n-2', 'trip/session', 5001), 'opened');
    expect(deliver(notification('n-3', 'trip/session', 5001), 'foreground')).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a link the app does not know', { link: 'promo/summer', id: 1 }],
    ['no additional data', undefined],
  ])('leaves a foreground notification with %s to the system', async (_case, additionalData) => {
    await startApp();
    expect(deliver({ notificationId: 'n-9', title: 'News', additionalData }, 'foreground')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // Whatever the sender wrote: only texts reach the alert, and a notification without any shows nothing.
  it.each<[string, object, [string, string | undefined] | undefined]>([
    ['a title that is a record', { title: { en: 'Hi' }, body: 'On the way' }, ['', 'On the way']],
    ['a body that is a list', { title: 'Your route', body: ['On', 'the way'] }, ['Your route', undefined]],
    ['neither title nor body as texts', { title: 5, body: { text: 'x' } }, undefined],
    ['only blank texts', { title: ' ', body: '' }, undefined],
  ])('reads a notification with %s defensively', async (_case, texts, shown) => {
    await startApp();
    // Lays the odd texts over a valid route notification, so the link cannot be why nothing is
    // shown. An unusable title becomes an empty string and an unusable body undefined; when
    // neither holds text, no alert appears.
    deliver({ ...notification('n-7', 'trip/session', 5001), ...texts }, 'opened');
    if (shown) expect(alert).toHaveBeenCalledWith(...shown, expect.any(Array), { cancelable: true });
    else expect(alert).not.toHaveBeenCalled();
  });

  it('handles a notification once when a first drawing was thrown away before it reached the screen', async () => {
    // A sibling that holds the first drawing back makes React discard the root's first state.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let ready = false;
    function HoldsFirstDrawing() {
      // Throwing a promise is how a component suspends. As this is the first drawing inside the
      // boundary, React keeps no state for the suspended content and draws `App` from scratch
      // later.
      if (!ready) throw held;
      return null;
    }
    // The outer view stays the renderer's root while everything inside is held back.
    await render(
      <View>
        <Suspense fallback={null}>
          <App />
          <HoldsFirstDrawing />
        </Suspense>
      </View>,
    );
    // Set before the release, because React draws again once the promise resolves and would
    // otherwise be held back a second time.
    ready = true;
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();

    deliver(notification('n-5', 'trip/session', 5001));
    // A second alert here would mean that the discarded drawing had left its own push handlers
    // behind.
    expect(alert).toHaveBeenCalledTimes(1);
    // The alert belongs to the root on screen, the one that `Router` reaches: its button opens the route.
    await act(async () => lastAlertButtons()[0].onPress?.());
    expect(Router.root?.deeplinkRouteRequest).toEqual({ session: true, id: 5001 });
    expect(screen.queryByTestId('connect')).toBeNull();
  });

  it('lets the system show a notification that arrives while the app is in the background', async () => {
    await startApp();
    setAppState('background');
    // The state is read on delivery, so changing it after the start is enough. The system shows
    // the notification and the alert is raised as well, ready for the customer's return.
    expect(deliver(notification('n-3', 'trip/session', 5001), 'foreground')).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('starts the session again for a route notification of a signed-in customer', async () => {
    entry.token = 'dev-token-private';
    await startApp();
    deliver(notification('n-4', 'trip/session', 5001));
    await settle();
    // The second request comes from the delivery itself; no alert button has been pressed.
    expect(calls('users/session-start')).toHaveLength(2);
  });
});

describe('deep-linked routes', () => {
  async function openFromNotification(link: string, record: unknown) {
    // Faked before the app starts, so timers set by the root or the loader belong to the clock
    // that is moved below. This also makes `startApp` skip its wait for the sign-in stack.
    jest.useFakeTimers();
    // Both endpoints answer with the same record, so the link alone decides which is asked.
    replies['sessions/get-by-id'] = envelope(200, record);
    replies['requests/get-by-id'] = envelope(200, record);
    await startApp();
    deliver(notification('n-1', link, 5001));
    await act(async () => lastAlertButtons()[0].onPress?.());
    expect(screen.getByTestId('route-loader')).toBeOnTheScreen();
    await settle();
    // Moved after the reply is in, so that a timer begun on its arrival also gets the full 2200
    // ms.
    await act(async () => jest.advanceTimersByTime(2200));
  }

  // The first and third rows share a link and differ in status id: 2 leads to the live route, 101
  // to the upcoming route. The last row uses the request link, which asks the other endpoint.
  it.each([
    ['an en-route trip', 'trip/session', trip(5001, 2), 'live-route'],
    [
      'a completed trip',
      'trip/receipt',
      {
        ...trip(5001, 20),
        receipt: { totalPrice: 312.5, totalPriceNoTax: 250, currency: 'DKK', details: { withTax: [] } },
      },
      'receipt',
    ],
    ['a cancelled trip', 'trip/session', trip(5001, 101), 'upcoming-route'],
    [
      'a route request with a driver',
      'trip/request',
      { ...trip(5001, 4), startDate: 'now' },
      'upcoming-route',
    ],
  ])('shows %s in its view', async (_case, link, record, view) => {
    await openFromNotification(link, record);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    expect(calls(link === 'trip/request' ? 'requests/get-by-id' : 'sessions/get-by-id')).toHaveLength(1);
  });

  it('says so when the trip opened is cancelled', async () => {
    await openFromNotification('trip/session', trip(5001, 101));
    // The notification's own alert came first, so the cancellation is looked for as the latest
    // call.
    expect(alert).toHaveBeenLastCalledWith('Cancelled by your Zelto', undefined, [{ text: 'OK' }], {
      cancelable: false,
    });
  });

  it('follows the live trip on screen and returns to the sign-in stack when it is closed', async () => {
    await openFromNotification('trip/session', trip(5001, 2));
    // While the live trip is on screen its id is held here, which is what silences further
    // notifications for that route; closing the trip must clear it.
    expect(Router.followingActiveRouteId).toBe(5001);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
    expect(Router.followingActiveRouteId).toBeUndefined();
  });

  it.each([
    ['an empty record', {}],
    ['a trip whose status is null', { ...trip(5001, 2), status: null }],
    ['a text', 'trip 5001'],
    ['no record at all', null],
  ])(
    'shows the loader’s error view for %s, whose Close goes back to the navigator',
    async (_case, record) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.useFakeTimers();
      // The envelope says 200, so the request itself succeeds and it is the record that the loader
      // has to refuse.
      replies['sessions/get-by-id'] = envelope(200, record);
      await startApp();
      deliver(notification('n-1', 'trip/session', 5001));
      await act(async () => lastAlertButtons()[0].onPress?.());
      await settle();
      // The error appears without moving the faked clock, unlike the successful routes, which are
      // checked after 2200 ms.
      expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();
      expect(
        screen.getByText('Woops...Something failed on our end. Sorry! Please try later'),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.getByTestId('connect')).toBeOnTheScreen();
    },
  );

  it('goes back to the navigator when the loader is cancelled', async () => {
    await openFromNotification('trip/session', trip(5001, 2));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A new notification id and another route, so neither the check for repeats nor the trip
    // opened before can hold back this alert.
    deliver(notification('n-2', 'trip/session', 5002));
    await act(async () => lastAlertButtons()[0].onPress?.());
    // No `settle` and no clock step come in between, so the loader is still on screen and offers
    // Cancel.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
  });
});

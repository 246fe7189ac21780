// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analytics } from 'shared/platform/analytics';
import { showAlert } from 'shared/platform/alerts';
import { apiClientSettings } from 'user/config/api-client-settings';
import { sessionFixture } from 'user/app/user/session-data.fixture';

import { setUpSignIn } from '../testing';
import { SignInEmail } from './sign-in-email';

import type * as FakeHttp from 'shared/platform/http/__mocks__';

// Jest hoists this call above the imports, so the screen and `events` share one mocked module and
// its recorded calls can be read back.
jest.mock('shared/platform/analytics');

/**
 * `jest.mocked` changes only the type; `showAlert` has to be a mock already by the time this runs.
 */
const alert = jest.mocked(showAlert);
// The sign-in screens' own events; the session start reports its own.
const events = () =>
  jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name !== 'zelto_session_start');
/**
 * Compared as the whole alert text, so it has to match the English string of `General_Error`
 * exactly.
 */
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
/**
 * Longer than the six characters the button asks for, and free of characters that a URL or JSON
 * would escape, so a plain text search finds it wherever it turns up.
 */
const PASSWORD = 'secret-pw-42';
let backend: ReturnType<typeof setUpSignIn>;
const navigate = jest.fn();

// Clearing drops recorded calls but keeps implementations. `setUpSignIn` then brings a new
// `reload` and an empty reply table, so a request that a test did not prepare for fails with "No
// reply for" and its path.
beforeEach(() => {
  jest.clearAllMocks();
  backend = setUpSignIn();
});

/**
 * Only `navigate` is faked, since the screen uses nothing else of its navigation. Rendering also
 * runs the mount effect, so every `open` logs one `sign_in_started`.
 */
async function open() {
  const view = await render(<SignInEmail navigation={{ navigate } as never} />);
  return view;
}

/**
 * Finds the fields by the accessibility label that `TextField` takes from its placeholder. Each
 * change replaces the whole text, so a second `fill` starts over instead of appending.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter email address'), email);
  await fireEvent.changeText(screen.getByLabelText('Enter Password'), password);
}

/**
 * A function rather than a stored element, so each use queries the current tree. The button keeps
 * this name while busy, which the busy checks below depend on.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('the sign-in button', () => {
  // The rows sit on both sides of each limit: six characters pass and five do not, a two-letter
  // domain ending passes and one letter does not. Spaces around the address do not block the
  // button.
  it.each([
    ['name@example.dk', '123456', true],
    ['  name@example.dk ', '123456', true],
    ['name@example.d', '123456', false],
    ['name@example.dk', '12345', false],
    ['', '', false],
  ])('for %p and %p is enabled: %p', async (email, password, enabled) => {
    await open();
    await fill(email, password);
    if (enabled) expect(signInButton()).toBeEnabled();
    else expect(signInButton()).toBeDisabled();
  });

  it('Enter in the password field signs in once the button is enabled, and does nothing before', async () => {
    // Status 103 ends the attempt with an alert, which gives the test something to wait for
    // without starting a session.
    backend.answer({ 'users/sign-in': backend.envelope(103) });
    await open();
    const password = screen.getByLabelText('Enter Password');
    expect(password).toHaveProp('returnKeyType', 'done');
    await fill('mette@example.com', '12345');
    await fireEvent(password, 'submitEditing');
    // Five characters leave the button disabled, so Enter must send nothing. The count of one at
    // the end confirms that this first Enter was not merely delayed.
    expect(backend.calls('users/sign-in')).toHaveLength(0);
    await fill('mette@example.com', PASSWORD);
    await fireEvent(password, 'submitEditing');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Incorrect email or password'));
    expect(backend.calls('users/sign-in')).toHaveLength(1);
  });

  it('logs the start once when the screen opens and opens the password reset', async () => {
    await open();
    // Comparing the whole list also proves that opening the screen logs the event once and no
    // other event besides it.
    expect(events()).toEqual([['sign_in_started', { type: 'email' }]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(navigate).toHaveBeenCalledWith('forgot-password');
  });
});

describe('a successful sign-in', () => {
  it('sends the fields as typed, stores the token, starts the session and lets the root choose', async () => {
    backend.answer({
      'users/sign-in': backend.envelope(200, { token: 'tok-signed-in' }),
      'users/session-start': backend.envelope(200, sessionFixture()),
    });
    // Once the sign-in is over, the recorded calls no longer show whether an event came before or
    // after `reload`. The names are therefore copied at the moment `reload` runs.
    let loggedBeforeReload: string[] = [];
    backend.reload.mockImplementation(() => {
      loggedBeforeReload = events().map(([name]) => name);
    });
    await open();
    await fill(' Mette@Example.com ', PASSWORD);
    await fireEvent.press(signInButton());

    // `reload` comes last on this path, after the token is stored, the session started and the
    // event logged, so the checks below need no waiting of their own.
    await waitFor(() => expect(backend.reload).toHaveBeenCalledTimes(1));
    const [signIn] = backend.calls('users/sign-in');
    expect(signIn.url).toMatch(/\/api\/v3\/users\/sign-in\?/);
    // The address goes out with its spaces and capitals, although the button's check accepts it in
    // spite of the spaces.
    expect(backend.query(signIn)).toMatchObject({
      email: ' Mette@Example.com ',
      password: PASSWORD,
      systemName: 'iOS',
      version: '1.0.0',
    });
    // The sign-in itself carries no token, while the session start already does: the token must be
    // in the default headers before `fetchStartSession` is called.
    expect(signIn.headers.token).toBeUndefined();
    expect(backend.calls('users/session-start')[0].headers.token).toBe('tok-signed-in');
    expect(apiClientSettings.defaults.headers.token).toBe('tok-signed-in');
    // The event goes out before the root replaces the sign-in stack.
    expect(loggedBeforeReload).toEqual(['sign_in_started', 'sign_in_ended']);
    // Index 1 follows `sign_in_started`. `logEnd` turns the customer's id into text, so a numeric
    // 1001 would fail here.
    expect(events()[1]).toEqual(['sign_in_ended', { type: 'email', userId: '1001', userType: 'private' }]);
    // Still busy: the root replaces the screen, which never shows its fields unlocked again.
    expect(signInButton()).toBeDisabled();
    expect(screen.getByLabelText('Enter Password')).toHaveProp('editable', false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a refused or failed sign-in', () => {
  // Each reply is built when the request arrives; `envelope` returns a function, hence the second
  // pair of parentheses. The network failure is returned, not thrown, because the fake takes an
  // `Error` as a reply.
  it.each([
    ['status 103', () => backend.envelope(103)(), 'Incorrect email or password'],
    ['status 149', () => backend.envelope(149)(), 'Update your app to the latest version'],
    ['status 500', () => backend.envelope(500)(), GENERAL_ERROR],
    ['success without a token', () => backend.envelope(200, {})(), GENERAL_ERROR],
    ['a network failure', () => new TypeError('Network request failed'), GENERAL_ERROR],
  ])('%s shows its title alone and keeps the fields', async (_case, reply, title) => {
    backend.answer({ 'users/sign-in': reply });
    await open();
    await fill('mette@example.com', PASSWORD);
    await fireEvent.press(signInButton());

    // `toHaveBeenCalledWith` compares the full argument list, so an alert with a message or
    // buttons beside the title would fail.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    expect(signInButton()).toBeEnabled();
    expect(screen.getByLabelText('Enter email address')).toHaveProp('value', 'mette@example.com');
    expect(screen.getByLabelText('Enter Password')).toHaveProp('value', PASSWORD);
    // Matters most for the success without a token: status 200 alone must not start a session.
    expect(backend.calls('users/session-start')).toHaveLength(0);
    expect(backend.reload).not.toHaveBeenCalled();
  });

  it('puts the password in no console line and no alert when the call fails', async () => {
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Collects the arguments instead of printing them; `void` makes the replacement return
      // undefined, as the console methods do.
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    // The password travels in the query of the sign-in call, so an error that quotes its URL would
    // carry it. This reply imitates such an error.
    backend.answer({ 'users/sign-in': () => new TypeError(`Failed to fetch ?password=${PASSWORD}`) });
    await open();
    await fill('mette@example.com', PASSWORD);
    await fireEvent.press(signInButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());

    // The second attempt fails through an answered status rather than a thrown error, which covers
    // the other way to an alert.
    backend.answer({ 'users/sign-in': backend.envelope(500) });
    await fireEvent.press(signInButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // `JSON.stringify` writes an `Error` as an empty object, which would hide its message. Turning
    // each argument into a string first keeps the message searchable.
    const seen = JSON.stringify([lines.map((line) => line.map(String)), alert.mock.calls]);
    expect(seen).not.toContain(PASSWORD);
    jest.restoreAllMocks();
  });
});

describe('a session start that does not succeed right after sign-in', () => {
  // `fetchStartSession` treats a start that resolves with a blocking reason like one that rejects,
  // so all three rows expect the same outcome.
  it.each([
    ['answers that the app is too old', () => backend.envelope(149)()],
    ['answers that the profile is deactivated', () => backend.envelope(403)()],
    ['fails', () => backend.envelope(500)()],
  ])('%s: the general error, the screen usable again, the token kept', async (_case, reply) => {
    backend.answer({
      'users/sign-in': backend.envelope(200, { token: 'tok-signed-in' }),
      'users/session-start': reply,
    });
    await open();
    await fill('mette@example.com', PASSWORD);
    await fireEvent.press(signInButton());

    await waitFor(() => expect(alert).toHaveBeenCalledWith(GENERAL_ERROR));
    expect(backend.reload).not.toHaveBeenCalled();
    expect(signInButton()).toBeEnabled();
    // The sign-in succeeded, so its token stays in the default headers even though the session did
    // not start.
    expect(apiClientSettings.defaults.headers.token).toBe('tok-signed-in');
    // `logEnd` runs for this sign-in only after a successful start, so no `sign_in_ended` may
    // appear.
    expect(events().map(([name]) => name)).toEqual(['sign_in_started']);

    // A second press repeats the whole sign-in.
    backend.answer({
      'users/sign-in': backend.envelope(200, { token: 'tok-signed-in' }),
      'users/session-start': backend.envelope(200, sessionFixture()),
    });
    await fireEvent.press(signInButton());
    await waitFor(() => expect(backend.reload).toHaveBeenCalledTimes(1));
    // One call from the failed attempt and one from this press: the kept token does not shorten
    // the second attempt to a session start.
    expect(backend.calls('users/sign-in')).toHaveLength(2);
  });
});

describe('a token refused right after sign-in', () => {
  it('signs the customer out with that one alert, not the general error after it', async () => {
    // `backend.envelope` sets only the status inside the body. This case also needs the HTTP
    // status to be 401, so it builds the reply with `jsonReply` directly.
    const { jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
    backend.answer({
      'users/sign-in': backend.envelope(200, { token: 'tok-signed-in' }),
      'users/session-start': () => jsonReply({ status: 401, data: null }, 401),
    });
    await open();
    await fill('mette@example.com', PASSWORD);
    await fireEvent.press(signInButton());

    // The busy flag is cleared immediately before the general error would be shown, so once the
    // button is enabled the list of alerts is complete.
    await waitFor(() => expect(signInButton()).toBeEnabled());
    // The sign-out changes `User.generation`, which no longer equals the value taken before the
    // start, so the general error is skipped.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['INVALID LOGIN']);
    expect(apiClientSettings.defaults.headers.token).toBeUndefined();
  });
});

describe('closing the screen', () => {
  it('aborts the sign-in under way and shows nothing afterwards', async () => {
    let arrived: (() => void) | undefined;
    backend.answer({
      'users/sign-in': () =>
        new Promise((resolve) => {
          // Holds the reply back until the test calls `arrived`, which keeps the sign-in under way
          // while the screen closes.
          arrived = () => resolve(backend.envelope(200, { token: 'tok-late' })());
        }),
    });
    const view = await open();
    await fill('mette@example.com', PASSWORD);
    await fireEvent.press(signInButton());
    // The call goes out once the device has named its system.
    await waitFor(() => expect(backend.calls('users/sign-in')).toHaveLength(1));
    const [request] = backend.calls('users/sign-in');
    await view.unmount();

    expect(request.signal?.aborted).toBe(true);
    // Delivers a successful reply in spite of the abort. A closed screen has to ignore it: no
    // token stored, no session started, no alert.
    await act(async () => arrived?.());
    expect(alert).not.toHaveBeenCalled();
    expect(backend.calls('users/session-start')).toHaveLength(0);
    expect(apiClientSettings.defaults.headers.token).toBeUndefined();
  });
});

// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadScreens, type Screens } from 'user/app/load-screens';

import { ConnectStart } from './connect-start';
import { setUpSignIn } from './testing';

jest.mock('shared/platform/analytics');
// A bare mock returns undefined, and ConnectStart calls `.then` on the result, so a test queues a
// held fetch before anything can trigger a load.
jest.mock('user/app/load-screens', () => ({ loadScreens: jest.fn() }));

const screens = () => jest.requireActual<Screens>('user/app/screens');

/** A fetch of the later screens' chunk that the test lets arrive or fail. */
function heldFetch() {
  // The promise executor runs synchronously, so both placeholders are replaced before heldFetch
  // returns.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const fetch = new Promise<Screens>((resolve, reject) => {
    arrive = () => resolve(screens());
    fail = () => reject(new Error('offline'));
  });
  // Queued for one call: each held fetch answers the next loadScreens call, in the order the
  // fetches were made.
  jest.mocked(loadScreens).mockReturnValueOnce(fetch);
  return {
    arrive: () => act(async () => arrive()),
    fail: () => act(async () => fail()),
  };
}

beforeEach(() => {
  setUpSignIn();
  // Resetting also drops a queued fetch that a test left unused, and starts the call counts below
  // from zero.
  jest.mocked(loadScreens).mockReset();
});

describe('the sign-in stack as the app starts', () => {
  it('draws the welcome screen at once and fetches the stack after it, which goes on from the same screen', async () => {
    const fetch = heldFetch();
    await render(<ConnectStart />);
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Connect with Phone' })).toBeEnabled();
    // The fetch waits for the frame after the welcome screen's.
    expect(loadScreens).not.toHaveBeenCalled();
    // 50 ms leaves room for the animation frame and the zero timeout that ConnectStart chains
    // before it fetches.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loadScreens).toHaveBeenCalledTimes(1);

    await fetch.arrive();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
    // The stack is in but nothing was chosen, so this is still ConnectStart's own welcome screen;
    // the press draws the stack.
    await fireEvent.press(screen.getByRole('button', { name: 'Connect with Phone' }));
    expect(await screen.findByTestId('type-phone')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
  });

  it('opens a way in chosen before the stack is in once it is, over the welcome screen', async () => {
    const fetch = heldFetch();
    await render(<ConnectStart />);
    // Choosing does not restart the effect, which depends on the stack and the attempt, so the
    // scheduled first fetch still runs.
    await fireEvent.press(screen.getByRole('button', { name: 'Login with email' }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await fetch.arrive();
    expect(await screen.findByTestId('sign-in-email')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByTestId('connect')).toBeOnTheScreen();
  });

  it('keeps the welcome screen when the stack cannot be fetched, and retries when a way in is chosen', async () => {
    const first = heldFetch();
    await render(<ConnectStart />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await first.fail();
    expect(screen.getByTestId('connect')).toBeOnTheScreen();

    // The tap fetches again at once; when that fails too, the error offers a retry.
    const second = heldFetch();
    // The tap finds the earlier failure and raises the attempt to 1, which fetches without waiting
    // for a frame; hence no 50 ms pause here.
    await fireEvent.press(screen.getByRole('button', { name: 'Connect with Phone' }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await second.fail();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    const third = heldFetch();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await third.arrive();
    expect(await screen.findByTestId('type-phone')).toBeOnTheScreen();
    // One fetch at the start, one from the tap and one from Retry.
    expect(loadScreens).toHaveBeenCalledTimes(3);
  });
});

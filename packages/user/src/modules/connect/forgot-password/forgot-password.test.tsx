// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analytics } from 'shared/platform/analytics';
import { showAlert } from 'shared/platform/alerts';

import { setUpSignIn } from '../testing';
import { ForgotPassword } from './forgot-password';

jest.mock('shared/platform/analytics');

const alert = jest.mocked(showAlert);
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
/**
 * The leading space is deliberate: it must pass the validation and reach the server untrimmed.
 */
const EMAIL = ' mette@example.com';
let backend: ReturnType<typeof setUpSignIn>;

beforeEach(() => {
  // Clears recorded calls between tests; the check that no alert was shown depends on it.
  jest.clearAllMocks();
  backend = setUpSignIn();
});

/**
 * A function, so that each use queries the current tree instead of holding an element from an
 * earlier drawing.
 */
const field = () => screen.getByLabelText('Enter email address');
const resetButton = () => screen.getByRole('button', { name: 'Reset password' });

/**
 * Returns after the press, not after the reply: the screen does not wait for its request, so tests
 * wait for the outcome themselves.
 */
async function askForReset() {
  await render(<ForgotPassword />);
  await fireEvent.changeText(field(), EMAIL);
  await fireEvent.press(resetButton());
}

describe('the reset button', () => {
  // The second address differs from the first only in its one-letter ending, which is enough to
  // keep the button disabled.
  it.each([
    ['mette@example.com', true],
    ['mette@example.c', false],
    ['', false],
  ])('for %p is enabled: %p', async (email, enabled) => {
    await render(<ForgotPassword />);
    await fireEvent.changeText(field(), email);
    if (enabled) expect(resetButton()).toBeEnabled();
    else expect(resetButton()).toBeDisabled();
  });
});

describe('asking for a reset', () => {
  it('sends the address as typed and, once mailed, says so and empties the field', async () => {
    backend.answer({ 'users/reset-password': backend.envelope(200, { completed: true }) });
    await askForReset();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('EMAIL SENT', 'Use the link provided to reset your password'),
    );
    expect(backend.query(backend.calls('users/reset-password')[0])).toMatchObject({ email: EMAIL });
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_in_forgot_password', undefined);
    expect(field()).toHaveProp('value', '');
    // Disabled because the field is now empty, not because a request is still running.
    expect(resetButton()).toBeDisabled();
  });

  // Each reply pairs with the one title it must give: 102 has its own text, while 500 and a thrown
  // request share the general one.
  it.each([
    ['status 102', () => backend.envelope(102)(), 'USER NOT FOUND'],
    ['status 500', () => backend.envelope(500)(), GENERAL_ERROR],
    ['a network failure', () => new TypeError('Network request failed'), GENERAL_ERROR],
  ])('%s shows its title alone and keeps the address', async (_case, reply, title) => {
    backend.answer({ 'users/reset-password': reply });
    await askForReset();

    // Matching a single argument also proves that no description was passed along.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    expect(field()).toHaveProp('value', EMAIL);
    expect(resetButton()).toBeEnabled();
  });

  it('shows nothing for a success that did not mail, and keeps the address', async () => {
    backend.answer({ 'users/reset-password': backend.envelope(200, { completed: false }) });
    await askForReset();

    // The busy flag is released just before any alert would be shown, so an enabled button means
    // the outcome is settled and the absence below is meaningful.
    await waitFor(() => expect(resetButton()).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', EMAIL);
  });
});

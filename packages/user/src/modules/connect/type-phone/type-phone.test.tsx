// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from 'shared/platform/alerts';
import { apiClientSettings } from 'user/config/api-client-settings';

import { setUpSignIn } from '../testing';
import { TypePhone } from './type-phone';

jest.mock('shared/platform/analytics');
jest.mock('shared/platform/locale');

const alert = jest.mocked(showAlert);
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
const navigate = jest.fn();
let backend: ReturnType<typeof setUpSignIn>;

// `alert` and `navigate` are shared by all tests here, so their calls are cleared before each one;
// otherwise the counts and the `not.toHaveBeenCalled` checks would see earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  backend = setUpSignIn();
});

async function open() {
  return render(<TypePhone navigation={{ navigate } as never} />);
}

/**
 * Queries again on each use, so it finds the field as currently rendered, also after the country
 * has changed.
 */
const field = () => screen.getByTestId('phone-number-field');

/**
 * Goes through the country picker as a customer does: open it, narrow the list, press the row. The
 * opening button is matched by the start of its name only, the row by its full name with dial
 * code.
 */
async function choose(search: string, row: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^Change country/ }));
  await fireEvent.changeText(screen.getByPlaceholderText('Search by country'), search);
  await fireEvent.press(screen.getByRole('button', { name: row }));
}

describe('the button', () => {
  // `canSend` sets no minimum length: any text that is not too long enables the button. An empty
  // string counts as no number, so clearing the field brings the first title back.
  it('asks for a number until one character is typed', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Enter phone number' })).toBeDisabled();
    await fireEvent.changeText(field(), '2');
    expect(screen.getByRole('button', { name: 'Send verifications code' })).toBeEnabled();
    await fireEvent.changeText(field(), '');
    expect(screen.getByRole('button', { name: 'Enter phone number' })).toBeDisabled();
  });

  it('a number with too many digits for its country is kept, named and not sent until it is mended', async () => {
    backend.answer({ 'users/customer/phone-login': backend.envelope(200, { token: 'tmp-1' }) });
    await open();
    // Nine digits, one more than a +45 number may have; the spaces are not counted.
    await fireEvent.changeText(field(), '20 11 22 33 4');
    expect(screen.getByRole('alert')).toHaveTextContent('Too many digits for a +45 number');
    expect(screen.getByRole('button', { name: 'Send verifications code' })).toBeDisabled();
    // Enter on a number that is too long must send nothing. The single call counted at the end
    // belongs to the second Enter, after the change of country.
    await fireEvent(field(), 'submitEditing');
    // Nine digits make a Finnish number, and Enter asks for its code.
    await choose('fi', 'Finland +358');
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(backend.calls('users/customer/phone-login')).toHaveLength(1);
    // The number keeps its spaces, while the dial code +358 loses its plus sign for the query.
    expect(backend.query(backend.calls('users/customer/phone-login')[0])).toMatchObject({
      phone: '20 11 22 33 4',
      phoneCountry: '358',
    });
  });
});

describe('requesting a code', () => {
  it('sends the number as typed with the chosen country, and opens the code screen with the token', async () => {
    let release: (() => void) | undefined;
    // The reply stays pending until `release` is called, which leaves time to look at the busy
    // screen and edit the number.
    backend.answer({
      'users/customer/phone-login': () =>
        new Promise((resolve) => {
          release = () => resolve(backend.envelope(200, { token: 'tmp-1' })());
        }),
    });
    await open();
    await fireEvent.changeText(field(), '41 234');
    await choose('fi', 'Finland +358');
    await fireEvent.press(screen.getByRole('button', { name: 'Send verifications code' }));
    // The call goes out once the device has named its system.
    await waitFor(() => expect(backend.calls('users/customer/phone-login')).toHaveLength(1));

    // Busy: the field stays editable, and the number held when the reply arrives goes on.
    expect(screen.getByRole('button', { name: 'Loading' })).toBeDisabled();
    // The request has already left with "41 234". The later text does not change it, but is what
    // the code screen receives, because `sendCode` reads the number again after the reply.
    await fireEvent.changeText(field(), '41 234 56');
    await act(async () => release?.());

    const [request] = backend.calls('users/customer/phone-login');
    expect(backend.query(request)).toMatchObject({
      phone: '41 234',
      phoneCountry: '358',
      version: '1.0.0',
      systemName: 'iOS',
      language: 'en',
    });
    expect(request.headers.token).toBeUndefined();
    // The code screen gets the dial code with its plus sign, unlike the query above. It was taken
    // at the press, before the call.
    expect(navigate).toHaveBeenCalledWith('validate-code', {
      phoneNumber: '41 234 56',
      token: 'tmp-1',
      countryCode: '+358',
    });
    expect(screen.getByRole('button', { name: 'Send verifications code' })).toBeEnabled();
    // The temporary token is passed on as a parameter only; the default headers must hold none
    // after the request.
    expect(apiClientSettings.defaults.headers.token).toBeUndefined();
  });

  // The failures arrive in three ways: a refusing status, a success that lacks its token, and an
  // error in place of a reply. The last is returned because the fake takes an `Error` as a reply.
  it.each([
    ['status 149', () => backend.envelope(149)(), 'Update your app to the latest version'],
    ['status 500', () => backend.envelope(500)(), GENERAL_ERROR],
    ['success without a token', () => backend.envelope(200, {})(), GENERAL_ERROR],
    ['a network failure', () => new TypeError('Network request failed'), GENERAL_ERROR],
  ])('%s shows its title alone and stays', async (_case, reply, title) => {
    backend.answer({ 'users/customer/phone-login': reply });
    await open();
    await fireEvent.changeText(field(), '20 11 22 33');
    await fireEvent.press(screen.getByRole('button', { name: 'Send verifications code' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    expect(navigate).not.toHaveBeenCalled();
    // The busy flag is cleared whatever the outcome, and the number is kept, so the customer can
    // press again at once.
    expect(screen.getByRole('button', { name: 'Send verifications code' })).toBeEnabled();
  });

  it('closing the screen aborts the request and opens nothing', async () => {
    let release: (() => void) | undefined;
    backend.answer({
      'users/customer/phone-login': () =>
        new Promise((resolve) => {
          release = () => resolve(backend.envelope(200, { token: 'tmp-late' })());
        }),
    });
    const view = await open();
    await fireEvent.changeText(field(), '20 11 22 33');
    await fireEvent.press(screen.getByRole('button', { name: 'Send verifications code' }));
    // The request must have left before the screen closes; otherwise there would be no signal to
    // check.
    await waitFor(() => expect(backend.calls('users/customer/phone-login')).toHaveLength(1));
    const [request] = backend.calls('users/customer/phone-login');
    await view.unmount();
    expect(request.signal?.aborted).toBe(true);
    // The reply still arrives after the abort, with a valid token. `sendCode` has to stop at its
    // `closed` check, before it opens the code screen or shows an alert.
    await act(async () => release?.());
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

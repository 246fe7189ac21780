// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { analytics } from 'shared/platform/analytics';
import { showAlert, type AlertButton } from 'shared/platform/alerts';
import { apiClientSettings } from 'user/config/api-client-settings';
import { sessionFixture } from 'user/app/user/session-data.fixture';

import { setUpSignIn } from '../testing';
import { ValidateCode } from './validate-code';

// Automocked, so logEvent records its calls without sending anything; Jest lifts this call above
// the imports.
jest.mock('shared/platform/analytics');

/**
 * jest.mocked changes only the type: showAlert must already be a mock for alert.mock to exist.
 */
const alert = jest.mocked(showAlert);
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
const TEMPORARY = 'tmp-phone-login';
const navigate = jest.fn();
/**
 * A function, so it reads the calls made up to the moment it is asked. Session-start events are
 * left out, which lets a test compare the remaining ones exactly.
 */
const events = () =>
  jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name !== 'zelto_session_start');
let backend: ReturnType<typeof setUpSignIn>;
/** The `token` default header while each phone-confirm call was sent. */
let headersSent: (string | undefined)[];

// clearAllMocks forgets recorded calls but knows nothing of the plain headersSent array, which
// therefore has to be emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  backend = setUpSignIn();
  headersSent = [];
});

/** Answers phone-confirm with a reply, noting the default header it was sent under. */
type Replies = Parameters<typeof backend.answer>[0];
type Reply = Replies[string];

/**
 * The reply is a function run for each call, so a test can answer every attempt afresh or hold the
 * answer back with a promise. Entries of "more" come last and would replace the phone-confirm
 * answer if they named it.
 */
function confirmWith(reply: () => ReturnType<Reply>, more: Replies = {}) {
  backend.answer({
    'users/customer/phone-confirm': (request) => {
      // Noted as each call arrives, so the list shows in order what every attempt carried: a retry
      // leaves two entries.
      headersSent.push(request.headers.token);
      return reply();
    },
    ...more,
  });
}

/**
 * Supplies just the parts of navigation and route that the screen reads; the casts let these
 * partial objects pass as full props.
 */
async function open() {
  return render(
    <ValidateCode
      navigation={{ navigate } as never}
      route={{ params: { phoneNumber: '20 11 22 33', token: TEMPORARY, countryCode: '+45' } } as never}
    />,
  );
}

/**
 * Looked up anew on each use, so the props checked are those of the latest drawing.
 */
const field = () => screen.getByLabelText('Verification code');

describe('the code screen', () => {
  it('shows where the code went and sends nothing before the fourth digit', async () => {
    await open();
    expect(screen.getByText('Please type the verification code sent to:')).toBeOnTheScreen();
    expect(screen.getByText('+45 20 11 22 33')).toBeOnTheScreen();
    expect(field().props).toMatchObject({ autoFocus: true, maxLength: 4, textContentType: 'oneTimeCode' });
    // Three characters are one short of the length that starts the confirmation, so changeText
    // only stores them.
    await fireEvent.changeText(field(), '123');
    expect(backend.calls('users/customer/phone-confirm')).toHaveLength(0);
  });

  it('signs a known customer in with the token of the reply, logging the event once the session starts', async () => {
    // The code is accepted but the session start answers 500, so the run passes through the login
    // and the event and then ends in the general alert.
    confirmWith(backend.envelope(200, { completed: true, token: 'tok-known', user: { email: 'a@b.dk' } }), {
      'users/session-start': () => backend.envelope(500)(),
    });
    await open();
    // A pasted or filled-in code is sent at once too.
    await fireEvent.changeText(field(), '1234');

    // Spied on after the screen has opened, so focus calls made while mounting cannot count
    // towards the single one expected below.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls.map(([title]) => title)).toEqual([GENERAL_ERROR]);
    // The alert's OK puts the focus back in the field, as after a wrong code.
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    const [confirm] = backend.calls('users/customer/phone-confirm');
    expect(backend.query(confirm)).toMatchObject({ code: '1234', systemName: 'iOS', version: '1.0.0' });
    // The confirmation carried the temporary token and the session start the reply's token, so the
    // switch happened between the two calls.
    expect(headersSent).toEqual([TEMPORARY]);
    expect(backend.calls('users/session-start')[0].headers.token).toBe('tok-known');
    // Logged though the session start then failed; the customer's token stays.
    expect(events()).toEqual([['sign_in_completed', { type: 'phone' }]]);
    expect(apiClientSettings.defaults.headers.token).toBe('tok-known');
    expect(backend.reload).not.toHaveBeenCalled();
  });

  it('a known customer whose session starts stays busy while the root takes over', async () => {
    confirmWith(backend.envelope(200, { completed: true, token: 'tok-known' }), {
      'users/session-start': backend.envelope(200, sessionFixture()),
    });
    await open();
    await fireEvent.changeText(field(), '1234');
    await waitFor(() => expect(backend.reload).toHaveBeenCalledTimes(1));
    // This path does not clear the loading flag once the session has started: the field stays
    // locked, and no second code can be typed before the root replaces the screen.
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // In the first row lastName is the number 7, not a text, so it is left out of the params. The
  // second row's reply has a token of its own, which must not replace the route's token, and no
  // user, which gives an empty object.
  it.each([
    [
      'what the server knows',
      { completed: false, user: { email: 'k@h.dk', firstName: 'Karen', lastName: 7 } },
      { email: 'k@h.dk', firstName: 'Karen' },
    ],
    ['no user at all', { completed: false, token: 'tok-other' }, {}],
  ])(
    'opens the profile completion for a new customer with the temporary token and %s',
    async (_case, data, known) => {
      confirmWith(backend.envelope(200, data));
      await open();
      await fireEvent.changeText(field(), '1234');
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('finalize', { token: TEMPORARY, data: known }),
      );
      // The temporary token has been taken back and no login took place, so the default header is
      // empty; the token travels on only in the route params.
      expect(apiClientSettings.defaults.headers.token).toBeUndefined();
      expect(field()).toHaveProp('editable', true);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('a refused or failed code', () => {
  it('a wrong code empties the field, hides the keyboard and, after OK, focuses the field again', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Status 101 is the refusal that the state handles as a wrong code, apart from the other
    // failures.
    confirmWith(backend.envelope(101));
    await open();
    await fireEvent.changeText(field(), '1299');

    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons, options] = alert.mock.calls[0];
    // The options hold no onDismiss here: after a wrong code the button's press is the one thing
    // that brings the focus back, while the other failures refocus on dismissal as well.
    expect([title, message, (buttons as AlertButton[]).map((button) => button.text), options]).toEqual([
      'Your code is incorrect',
      undefined,
      ['OK'],
      { cancelable: false },
    ]);
    expect(field()).toHaveProp('value', '');
    expect(blur).toHaveBeenCalled();
    // The field was blurred and has to stay so while the alert is up; only the press below may
    // focus it.
    expect(focus).not.toHaveBeenCalled();
    await act(async () => (buttons as AlertButton[])[0].onPress?.());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(apiClientSettings.defaults.headers.token).toBeUndefined();
    // Puts the two prototype spies back, which would otherwise stay in place for the tests that
    // follow.
    jest.restoreAllMocks();
  });

  // The rows reach the same ending by different ways: 149 has a title of its own, 500 gets the
  // general one, a completed reply without a token is refused only after the status check, and the
  // TypeError brings no reply at all.
  it.each([
    ['status 149', () => backend.envelope(149)(), 'Update your app to the latest version'],
    ['status 500', () => backend.envelope(500)(), GENERAL_ERROR],
    ['completed without a token', () => backend.envelope(200, { completed: true })(), GENERAL_ERROR],
    ['a network failure', () => new TypeError('Network request failed'), GENERAL_ERROR],
  ])(
    '%s shows its title, keeps the four digits and focuses the field after OK; a new fourth digit tries again',
    async (_case, reply, title) => {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      confirmWith(reply);
      await open();
      await fireEvent.changeText(field(), '1234');
      await waitFor(() => expect(alert).toHaveBeenCalled());
      const [[shown, message, buttons]] = alert.mock.calls;
      expect([shown, message, buttons?.map((button) => button.text)]).toEqual([title, undefined, ['OK']]);
      expect(field()).toHaveProp('value', '1234');
      expect(field()).toHaveProp('editable', true);
      expect(apiClientSettings.defaults.headers.token).toBeUndefined();
      expect(focus).not.toHaveBeenCalled();
      await act(async () => buttons?.[0].onPress?.());
      expect(focus).toHaveBeenCalledTimes(1);
      focus.mockRestore();

      // The alert's OK does not send the kept code again. Only an edit that leaves four characters
      // does, hence the step down to three and back.
      await fireEvent.changeText(field(), '123');
      await fireEvent.changeText(field(), '1234');
      await waitFor(() => expect(backend.calls('users/customer/phone-confirm')).toHaveLength(2));
      expect(headersSent).toEqual([TEMPORARY, TEMPORARY]);
    },
  );

  it('closing the screen aborts the confirmation, removes the token and shows nothing', async () => {
    let release: (() => void) | undefined;
    // The answer is held back until release runs, so the screen can be closed while the
    // confirmation is still under way.
    confirmWith(
      () =>
        new Promise((resolve) => {
          release = () => resolve(backend.envelope(101)());
        }),
    );
    const view = await open();
    await fireEvent.changeText(field(), '1234');
    // The call goes out once the device has named its system.
    await waitFor(() => expect(backend.calls('users/customer/phone-confirm')).toHaveLength(1));
    const [request] = backend.calls('users/customer/phone-confirm');
    await view.unmount();
    expect(request.signal?.aborted).toBe(true);
    // The late reply is a wrong code, which would raise an alert on an open screen; here
    // completeUser returns at its closed check before it looks at the status.
    await act(async () => release?.());
    expect(alert).not.toHaveBeenCalled();
    expect(apiClientSettings.defaults.headers.token).toBeUndefined();
  });
});

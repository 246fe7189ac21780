// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analytics } from 'shared/platform/analytics';
import { showAlert } from 'shared/platform/alerts';
import { linking } from 'shared/platform/linking';
import { apiClientSettings } from 'user/config/api-client-settings';
import { sessionFixture } from 'user/app/user/session-data.fixture';

import type { KnownCustomer } from '../connect-routes';
import { setUpSignIn } from '../testing';
import { Finalize } from './finalize';

jest.mock('shared/platform/analytics');

const alert = jest.mocked(showAlert);
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
const TEMPORARY = 'tmp-phone-login';
/**
 * Leaves out the session start event, so that the tests can compare the remaining events exactly.
 */
const events = () =>
  jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name !== 'zelto_session_start');
let backend: ReturnType<typeof setUpSignIn>;
/**
 * The token header of each profile call, noted as the call is answered; its length also tells how
 * many profiles were sent.
 */
let headersSent: (string | undefined)[];

beforeEach(() => {
  // Clears the recorded calls and keeps the mocks' implementations; it runs before setUpSignIn so
  // that nothing set up there is touched.
  jest.clearAllMocks();
  backend = setUpSignIn();
  headersSent = [];
});

/**
 * The profile call gets the given reply, built anew per request, while the session start succeeds.
 * A test that needs the session start to fail sets its own answers.
 */
function finalizeWith(reply: () => ReturnType<Parameters<typeof backend.answer>[0][string]>) {
  backend.answer({
    'users/customer/finalize-signup': (request) => {
      headersSent.push(request.headers.token);
      return reply();
    },
    'users/session-start': backend.envelope(200, sessionFixture()),
  });
}

async function open(data: KnownCustomer = {}) {
  // The screen reads nothing but the route's params, so the cast spares the test a full navigation
  // route. With no data given, every field starts empty.
  return render(<Finalize route={{ params: { token: TEMPORARY, data } } as never} />);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The submit button is found by its place, last on the screen, because its title changes with the
 * first incomplete field.
 */
const button = () => screen.getAllByRole('button').at(-1)!;
const acceptTerms = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);

describe('the button title', () => {
  it('is "Create profile" at once for a private customer the server knows', async () => {
    // The terms are not accepted here, yet the button is enabled: canFinalize looks at the fields
    // and the loading state, and the terms are checked on the press.
    await open({ email: 'karen@holm.example', firstName: 'Karen', lastName: 'Holm' });
    expect(screen.getByLabelText('First name')).toHaveProp('value', 'Karen');
    expect(screen.getByRole('button', { name: 'Create profile' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Private', selected: true })).toBeOnTheScreen();
  });

  // The rows follow the order in which missingKey checks: company name, first name, last name,
  // email. ' x ' trims to one character and is refused, while '3M A/S' passes the company rule
  // despite its digit, so the title moves on to the first name. '7Holm' fails, as a person's name
  // is held to a stricter rule.
  it.each([
    ['private', { firstName: 'K' }, 'Enter first name'],
    ['private', { firstName: 'Karen', lastName: '7Holm' }, 'Enter last name'],
    ['private', { firstName: 'Åse', lastName: 'Holm', email: 'karen@holm' }, 'Enter email'],
    ['business', {}, 'Enter company name'],
    ['business', { companyName: ' x ' }, 'Enter company name'],
    ['business', { companyName: '3M A/S' }, 'Enter first name'],
    [
      'business',
      { companyName: '7-Eleven', firstName: 'Ole', lastName: 'Berg', email: 'ole@tre.dk' },
      'Create profile',
    ],
  ])('%s with %p: %p', async (profileType, fields, title) => {
    await open();
    // The switch comes before the typing, since the company name field is drawn under "business"
    // alone.
    if (profileType === 'business') await fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    const labels: Record<string, string> = {
      companyName: 'Company name',
      firstName: 'First name',
      lastName: 'Last name',
      email: 'Email',
    };
    // Fields a row leaves out stay empty; the title then names the first of them that is
    // incomplete.
    for (const [field, text] of Object.entries(fields)) await type(labels[field], text);
    expect(button()).toHaveProp('accessibilityLabel', title);
    if (title === 'Create profile') expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });
});

describe('completing the profile', () => {
  async function fillBusiness() {
    // The email arrives as known data, so the helper types just the other fields; the terms are
    // left for each test to accept.
    await open({ email: 'ole@tre.example' });
    await fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    expect(screen.getByLabelText('Company name')).toHaveProp('autoFocus', true);
    await type('Company name', 'A & B ApS');
    await type('CVR number', '11223344');
    await type('First name', 'Ole');
    await type('Last name', 'Berg');
  }

  it('refuses until the terms are accepted, then sends the profile under the temporary token and signs in', async () => {
    finalizeWith(backend.envelope(200, { id: 3001 }));
    await fillBusiness();
    await fireEvent.press(screen.getByRole('button', { name: 'Create profile' }));
    expect(alert).toHaveBeenCalledWith('You need to accept our terms to create a profile');
    // The terms check returns before the loading state is set and before any request, so the same
    // button can be pressed again below.
    expect(backend.calls('users/customer/finalize-signup')).toHaveLength(0);

    await acceptTerms();
    await fireEvent.press(screen.getByRole('button', { name: 'Create profile' }));
    // The reload comes after both the profile call and the session start, so waiting for it lets
    // the assertions below read both requests.
    await waitFor(() => expect(backend.reload).toHaveBeenCalledTimes(1));
    const [request] = backend.calls('users/customer/finalize-signup');
    // An exact match, so an added or missing parameter fails the test. The numeric customer type
    // for "business" reaches the query as the string '8'.
    expect(backend.query(request)).toEqual({
      apiKey: expect.any(String),
      email: 'ole@tre.example',
      firstName: 'Ole',
      lastName: 'Berg',
      type: '8',
      companyName: 'A & B ApS',
      companyId: '11223344',
    });
    expect(headersSent).toEqual([TEMPORARY]);
    // The temporary token is the new customer's own from here on.
    expect(backend.calls('users/session-start')[0].headers.token).toBe(TEMPORARY);
    // The reported user is 1001, not the 3001 of the creation's reply: finalize() checks that
    // reply for success and takes no id from it.
    expect(events()).toEqual([['sign_up_ended', { type: 'phone', userId: '1001', userType: 'private' }]]);
  });

  it('keeps what was typed under "business" and sends it with type 1 after a switch back', async () => {
    finalizeWith(backend.envelope(200));
    await fillBusiness();
    // The company fields leave the screen, but setType changes the type alone, so the state still
    // holds both values.
    await fireEvent.press(screen.getByRole('button', { name: 'Private' }));
    expect(screen.queryByLabelText('Company name')).toBeNull();
    await acceptTerms();
    await fireEvent.press(screen.getByRole('button', { name: 'Create profile' }));
    await waitFor(() => expect(backend.calls('users/customer/finalize-signup')).toHaveLength(1));
    expect(backend.query(backend.calls('users/customer/finalize-signup')[0])).toMatchObject({
      type: '1',
      companyName: 'A & B ApS',
      companyId: '11223344',
    });
  });

  // Each reply ends in the same refusal branch of finalize(); the envelope decides the title. The
  // network failure is handed back as an error object, and shows the same general text as status
  // 400.
  it.each([
    ['status 149', () => backend.envelope(149)(), 'Update your app to the latest version'],
    ['status 400', () => backend.envelope(400)(), GENERAL_ERROR],
    ['a network failure', () => new TypeError('Network request failed'), GENERAL_ERROR],
  ])('%s shows its title, keeps the fields and removes the temporary token', async (_case, reply, title) => {
    finalizeWith(reply);
    await open({ email: 'karen@holm.example', firstName: 'Karen', lastName: 'Holm' });
    await acceptTerms();
    await fireEvent.press(screen.getByRole('button', { name: 'Create profile' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    // The token had been set for the profile call alone; left in the shared default headers, it
    // would go out with later requests too.
    expect(apiClientSettings.defaults.headers.token).toBeUndefined();
    expect(screen.getByLabelText('Last name')).toHaveProp('value', 'Holm');
    // The loading state has ended and `created` was not set, so the form is open again and a new
    // press sends the profile once more.
    expect(screen.getByRole('button', { name: 'Create profile' })).toBeEnabled();
    expect(backend.reload).not.toHaveBeenCalled();
  });
});

describe('while the profile is sent and once it is created', () => {
  it('locks the type, the terms and every field while the call runs', async () => {
    // Assigned when the backend handler runs. The wait for the recorded call has to come before
    // the release, because releasing earlier would quietly do nothing.
    let release: (() => void) | undefined;
    finalizeWith(
      () =>
        new Promise((resolve) => {
          // A refusal rather than a success: the profile is not created, so the lock can only come
          // from the running call and must lift after it.
          release = () => resolve(backend.envelope(400)());
        }),
    );
    await open({ email: 'karen@holm.example', firstName: 'Karen', lastName: 'Holm' });
    await acceptTerms();
    await fireEvent.press(screen.getByRole('button', { name: 'Create profile' }));
    await waitFor(() => expect(backend.calls('users/customer/finalize-signup')).toHaveLength(1));

    expect(screen.getByRole('button', { name: 'Business' })).toBeDisabled();
    for (const label of ['First name', 'Last name', 'Email']) {
      expect(screen.getByLabelText(label)).toHaveProp('editable', false);
    }
    // A press that still reached a control changes nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(screen.queryByLabelText('Company name')).toBeNull();
    // The switch was fired with false, but setAcceptedTerms ignores changes while the state is
    // locked, so it stays on.
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();

    await act(async () => release?.());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(GENERAL_ERROR));
    expect(screen.getByRole('button', { name: 'Business' })).toBeEnabled();
    expect(screen.getByLabelText('Email')).toHaveProp('editable', true);
  });

  it('after a failed session start, a retry starts the session again and sends no second profile', async () => {
    // Counted up before the comparison: the first session start gets status 500, and the following
    // ones succeed.
    let sessionStarts = 0;
    backend.answer({
      'users/customer/finalize-signup': (request) => {
        headersSent.push(request.headers.token);
        return backend.envelope(200)();
      },
      'users/session-start': () =>
        ++sessionStarts === 1 ? backend.envelope(500)() : backend.envelope(200, sessionFixture())(),
    });
    await open({ email: 'karen@holm.example', firstName: 'Karen', lastName: 'Holm' });
    await acceptTerms();
    await fireEvent.press(screen.getByRole('button', { name: 'Create profile' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(GENERAL_ERROR));
    // What the service holds can no longer change from here.
    expect(screen.getByLabelText('First name')).toHaveProp('editable', false);
    // The loading state is over, so it is `created` that keeps the form locked here; canFinalize
    // does not look at it, which leaves the button usable for the retry.
    expect(screen.getByRole('button', { name: 'Business' })).toBeDisabled();

    // With `created` set, this press takes the startSession() path and skips the creation call.
    await fireEvent.press(screen.getByRole('button', { name: 'Create profile' }));
    await waitFor(() => expect(backend.reload).toHaveBeenCalledTimes(1));
    // A single entry means a single creation call across both presses.
    expect(headersSent).toEqual([TEMPORARY]);
    expect(backend.calls('users/session-start').map((request) => request.headers.token)).toEqual([
      TEMPORARY,
      TEMPORARY,
    ]);
    // One event for two session starts: the failed one reports no sign-up.
    expect(events()).toEqual([['sign_up_ended', { type: 'phone', userId: '1001', userType: 'private' }]]);
  });

  it('Enter in the e-mail field presses the button, terms alert included; it does nothing while disabled', async () => {
    finalizeWith(backend.envelope(200));
    await open({ firstName: 'Karen', lastName: 'Holm' });
    const email = screen.getByLabelText('Email');
    expect(email.props).toMatchObject({ returnKeyType: 'done', maxLength: 254 });
    expect(screen.getByLabelText('First name').props.maxLength).toBe(100);
    // The email is still empty, so finalize() returns at canFinalize, ahead of the terms check;
    // that is why no alert appears.
    await fireEvent(email, 'submitEditing');
    expect(alert).not.toHaveBeenCalled();
    await type('Email', 'karen@holm.example');
    // Now the fields are complete and the terms are the one thing left, so the same key brings up
    // the alert.
    await fireEvent(email, 'submitEditing');
    expect(alert).toHaveBeenCalledWith('You need to accept our terms to create a profile');
    await acceptTerms();
    await fireEvent(email, 'submitEditing');
    await waitFor(() => expect(backend.reload).toHaveBeenCalledTimes(1));
  });
});

describe('the fields and the terms', () => {
  it('Enter moves down the fields, from the company name to its number first', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    // The company fields exist only after the switch to "business", so the press above has to come
    // first.
    for (const label of ['Company name', 'CVR number', 'First name', 'Last name']) {
      expect(screen.getByLabelText(label)).toHaveProp('returnKeyType', 'next');
    }
    expect(screen.getByLabelText('Email')).toHaveProp('returnKeyType', 'done');
    // The first name keeps its autoFocus under "business" too. It was mounted before the company
    // name, and autofocus acts on mounting, so the company name can still take the focus when it
    // appears.
    expect(screen.getByLabelText('First name')).toHaveProp('autoFocus', true);
  });

  it('shows the terms of the chosen type, whose links open their pages', async () => {
    await open();
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'personal data terms.' }));
    expect(linking.openURL).toHaveBeenCalledWith('https://www.zelto.example/terms/privacy-private');
    await fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    // The terms text follows the profile type, so this link exists only after the switch.
    await fireEvent.press(screen.getByRole('link', { name: 'business terms' }));
    expect(linking.openURL).toHaveBeenLastCalledWith('https://www.zelto.example/terms/terms-business');
  });
});

/*
 * Renders the whole menu on mocked platform modules and checks it through roles and accessible
 * names. Each test starts from a signed-in private customer with a Visa card and granted push
 * permission, and changes `User`, the device values or a mock before it calls `open`. Tests about
 * timing hold a promise open, act while it is pending, and then settle it. Clean-up after each
 * test undoes spies and replaced properties.
 */
import { setUpAppCore } from 'user/testing/app-core';

import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert, type AlertButton } from 'shared/platform/alerts';
import { authenticateBiometrics, BiometricsError, supportedBiometryType } from 'shared/platform/biometrics';
import type * as DeviceMock from 'shared/platform/device/__mocks__';
import type * as FakeHttp from 'shared/platform/http/__mocks__';
import { payments } from 'shared/platform/payments';
import { getNotificationPermissionStatus } from 'shared/platform/permissions';
import type { UserInfo } from 'user/app/records';
import { User } from 'user/app/user';
import { sessionFixture } from 'user/app/user/session-data.fixture';

import { Menu } from './menu';

/**
 * The mocks export their own controls next to the mocked API: `fakeHttp` takes replies and records
 * requests, `deviceValues` is assigned to directly.
 */
const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const { deviceValues, resetDeviceValues } = jest.requireMock<typeof DeviceMock>('shared/platform/device');
/**
 * `jest.mocked` only changes the type; the function has to be a mock already.
 */
const systemStatus = jest.mocked(getNotificationPermissionStatus);

const mette: UserInfo = sessionFixture().user;
/**
 * `business()` has no company at all, while `business('')` has one with an empty name. The
 * subtitle must fall back to the first name in both cases.
 */
const business = (company?: string): UserInfo => ({
  ...mette,
  customerType: { id: 8 },
  company: company === undefined ? undefined : { id: 1, name: company },
});

/**
 * `getParent` returns undefined unless a test gives it a value; the menu then closes through this
 * object itself.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn() };

/**
 * The second, empty `act` lets promises started by the first render settle, such as the push
 * permission status, so that a test sees the rows with their answers.
 */
async function open() {
  await renderAsync(<Menu navigation={navigation} />);
  await act(async () => undefined);
}

/**
 * A string must match the whole accessible name, action included, and a missing row throws.
 * Finding the row is thus already a check.
 */
const paymentRow = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * Returns null instead of throwing, because several tests expect the icon to be absent.
 */
const removeButton = () => screen.queryByRole('button', { name: 'Remove credit card' });

// Recorded calls are cleared so that counts and `mock.calls[0]` refer to the current test alone.
beforeEach(() => {
  jest.clearAllMocks();
  setUpAppCore();
  resetDeviceValues();
  User.didLogin('tok-0123456789');
  User.info = mette;
  User.payment = { paymentType: 'Visa', last4: '4242' };
  systemStatus.mockResolvedValue('granted');
  // Keeps the output quiet and doubles as a spy: the failed biometry prompts are expected to warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back `Platform.OS`, which one test replaces; otherwise the tests after it would run as
// Android.
afterEach(() => jest.restoreAllMocks());

describe('Menu rows', () => {
  it('opens the routes, the history, the profile and support, and closes the modal it is in', async () => {
    // The parent has a `goBack` of its own, so the test can tell closing the modal from going back
    // inside the menu's stack.
    const parent = { goBack: jest.fn() };
    navigation.getParent.mockReturnValue(parent);
    await open();
    expect(screen.getByRole('header', { name: 'Menu' })).toBeOnTheScreen();
    // The profile name is a pattern because its subtitle follows the title, as in "My profile,
    // Mette".
    for (const [name, route] of [
      ['My routes', 'my-routes'],
      ['History', 'history-routes'],
      [/^My profile/, 'profile'],
      ['Support', 'support'],
    ] as const) {
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route, undefined);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(parent.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, UserInfo | undefined, string]>([
    ['a private customer', mette, 'Mette'],
    ['a business customer', business('Nordlys ApS'), 'Nordlys ApS'],
    ['a business customer without a company name', business(''), 'Mette'],
    ['a business customer without a company', business(), 'Mette'],
    ['a customer without a first name', { ...mette, customerName: {} }, ''],
    ['no customer record', undefined, ''],
  ])('gives %s the matching profile subtitle', async (_case, info, subtitle) => {
    User.info = info;
    await open();
    // Title and subtitle are joined by a comma; an empty subtitle must leave the title alone, with
    // no trailing comma.
    expect(
      screen.getByRole('button', { name: subtitle ? `My profile, ${subtitle}` : 'My profile' }),
    ).toBeOnTheScreen();
  });

  it('shows the push state once known, and follows what the push screen reports', async () => {
    // The placeholder satisfies the compiler; the real `resolve` is stored once the menu asks for
    // the status.
    let answer: (status: 'granted' | 'denied') => void = () => undefined;
    // Only the first check is held. Later checks use the mock's lasting answer.
    systemStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    User.setPreference('pushiOSRequested', true);
    await open();
    // While the status is pending the row has no subtitle.
    expect(screen.getByRole('button', { name: 'Push settings' })).toBeOnTheScreen();
    await act(async () => answer('denied'));
    await fireEvent.press(screen.getByRole('button', { name: 'Push settings, Disabled' }));
    // Takes the callback the menu passed to the push screen, so that the test can report a change
    // as that screen would.
    const [route, params] = navigation.navigate.mock.lastCall as [string, { onChange: () => void }];
    expect(route).toBe('push');

    // Changing the answer alone updates nothing; the menu asks again when `onChange` runs.
    systemStatus.mockResolvedValue('granted');
    await act(async () => params.onChange());
    expect(screen.getByRole('button', { name: 'Push settings, Allowed' })).toBeOnTheScreen();
  });

  it('shows no push subtitle when the permission cannot be asked', async () => {
    // A rejected check must look like an unknown state: the title alone, and the rest of the menu
    // still drawn.
    systemStatus.mockRejectedValue(new Error('no answer'));
    await open();
    expect(screen.getByRole('button', { name: 'Push settings' })).toBeOnTheScreen();
  });
});

describe('payment row', () => {
  // The last column covers two things at once. An invoice customer has no action, so a press adds
  // nothing and the whole accessory, remove icon included, is left out.
  it.each<[string, typeof User.payment, string, boolean]>([
    ['a stored card', { paymentType: 'Visa', last4: '4242' }, 'Visa •••• 4242, Change card', true],
    ['no card', undefined, 'No card on file, Add payment method', true],
    ['an invoice customer', 'invoice', 'Payment by invoice', false],
  ])('for %s reads its title and action', async (_case, payment, name, acts) => {
    User.payment = payment;
    // Stubbed so that a press is only counted and starts no card setup.
    const add = jest.spyOn(User, 'addUpdateCreditCard').mockResolvedValue(undefined);
    await open();
    await userEvent.press(paymentRow(name));
    expect(add).toHaveBeenCalledTimes(acts ? 1 : 0);
    // Outside production the remove icon stands before every pill.
    expect(removeButton() !== null).toBe(acts);
  });

  it('reads Loading and takes no taps while a card is being added, then shows the new card', async () => {
    const add = jest.spyOn(User, 'addUpdateCreditCard').mockResolvedValue(undefined);
    await open();
    // The change is made inside `act` so that the observing row has rendered again before the next
    // query.
    act(() => {
      User.addingPayment = true;
    });
    // The loading label takes the place of the action in the name, so the idle name would no
    // longer find this row.
    const row = paymentRow('Visa •••• 4242, Loading');
    expect(row).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await userEvent.press(row);
    expect(add).not.toHaveBeenCalled();
    act(() => {
      User.addingPayment = false;
      User.payment = { paymentType: 'MasterCard', last4: '4444' };
    });
    expect(paymentRow('MasterCard •••• 4444, Change card')).toBeEnabled();
  });

  it('opens no card form once the menu has closed before the card setup answered', async () => {
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => undefined;
    // Here `addUpdateCreditCard` is not stubbed: its request goes out, the menu unmounts, and only
    // then does the reply arrive.
    fakeHttp.answer(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await userEvent.press(paymentRow('Visa •••• 4242, Change card'));
    expect(fakeHttp.requests).toHaveLength(1);
    await screen.unmountAsync();
    await act(async () => answer(jsonReply({ status: 200, data: { secret: 'seti_1_secret' } })));
    expect(payments.openCardForm).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // The flag lives on `User` and outlasts the menu. Left true, it would keep the payment row of
    // the next menu loading and disabled.
    expect(User.addingPayment).toBe(false);
  });

  it('never shows the remove icon in a production build', async () => {
    // The icon depends on `AppConfig.isDebug`, which has to be false for this bundle identifier.
    deviceValues.bundleIdentifier = 'com.zelto.user';
    await open();
    // Shows that the payment row was drawn, so the missing icon below is not due to an empty
    // screen.
    expect(paymentRow('Visa •••• 4242, Change card')).toBeOnTheScreen();
    expect(removeButton()).toBeNull();
  });
});

describe('card removal', () => {
  // Opens the menu, presses the remove icon and returns the alert's buttons without pressing one,
  // so that each test decides what happens next. The spy on adding proves that the icon's press
  // does not reach the row or the pill around it.
  async function confirmRemoval() {
    const add = jest.spyOn(User, 'addUpdateCreditCard').mockResolvedValue(undefined);
    await open();
    await fireEvent.press(removeButton()!);
    expect(add).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Are you sure you want to remove your credit card?', undefined]);
    // The order matters: callers pick the buttons by position, removal first and Cancel second.
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Remove credit card', 'Cancel']);
    return buttons as AlertButton[];
  }

  it('Cancel keeps the card and calls nothing', async () => {
    const [, cancel] = await confirmRemoval();
    cancel.onPress?.();
    expect(fakeHttp.requests).toHaveLength(0);
    expect(paymentRow('Visa •••• 4242, Change card')).toBeOnTheScreen();
  });

  it('removes the card on the server; the row then offers to add one, also after a restart', async () => {
    fakeHttp.answer(jsonReply({ status: 200, data: null }));
    const [remove] = await confirmRemoval();
    await act(async () => remove.onPress?.());
    // The query string is cut off; only method and path are compared.
    expect(fakeHttp.requests.map((request) => [request.method, request.url.split('?')[0]])).toEqual([
      ['GET', '/api/v3/payments/remove-credit-card'],
    ]);
    expect(paymentRow('No card on file, Add payment method')).toBeOnTheScreen();
    expect(User.cards).toEqual([]);
  });

  /** Holds the removal's reply until the test sends it. */
  function holdRemoval() {
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => undefined;
    // `answer` is replaced when the request is made. Calling the returned function before that
    // would reach the placeholder and leave the removal waiting.
    fakeHttp.answer(() => new Promise((resolve) => (answer = resolve)));
    return (reply = jsonReply({ status: 200, data: null })) => act(async () => answer(reply));
  }

  it('shows the loading state while the removal runs and refuses a second one', async () => {
    const answer = holdRemoval();
    const [remove] = await confirmRemoval();
    await act(async () => remove.onPress?.());
    expect(paymentRow('Visa •••• 4242, Loading')).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Both ways to start card work are closed while the removal runs: the row itself and the icon.
    expect(removeButton()).toBeDisabled();
    // The confirmation's button of an alert still open cannot start a second removal either.
    await act(async () => remove.onPress?.());
    expect(fakeHttp.requests).toHaveLength(1);
    await answer();
    expect(paymentRow('No card on file, Add payment method')).toBeEnabled();
  });

  it('leaves a card that changed while the removal ran', async () => {
    const answer = holdRemoval();
    const [remove] = await confirmRemoval();
    await act(async () => remove.onPress?.());
    // The reply that follows is a success, yet it concerns the earlier Visa card, so the new card
    // must stay.
    act(() => {
      User.payment = { paymentType: 'MasterCard', last4: '4444' };
    });
    await answer();
    expect(paymentRow('MasterCard •••• 4444, Change card')).toBeOnTheScreen();
  });

  it('shows no alert once the menu has closed', async () => {
    const answer = holdRemoval();
    const [remove] = await confirmRemoval();
    await act(async () => remove.onPress?.());
    // Forgets the confirmation alert, which would otherwise fail the last check.
    jest.mocked(showAlert).mockClear();
    await screen.unmountAsync();
    await answer(jsonReply({ status: 500, data: null }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The arrangements are functions so that each runs inside its own test, after the common setup.
  // They cover a failure status in the envelope, a rejected request and a body of another shape;
  // all three must end alike.
  it.each([
    ['an unsuccessful envelope', () => fakeHttp.answer(jsonReply({ status: 500, data: null }))],
    ['a failed request', () => fakeHttp.answer(new Error('offline'))],
    ['a reply that is no envelope', () => fakeHttp.answer(jsonReply('<html>'))],
  ])('reports %s and keeps the card', async (_case, arrange) => {
    arrange();
    const [remove] = await confirmRemoval();
    await act(async () => remove.onPress?.());
    // Checks the last call because the confirmation was itself an alert.
    expect(showAlert).toHaveBeenLastCalledWith(
      'Woops...Something failed on our end. Sorry! Please try later',
    );
    expect(paymentRow('Visa •••• 4242, Change card')).toBeOnTheScreen();
  });
});

describe('biometry row', () => {
  // Looks the switch up anew on each call, so its value is the current one.
  const faceIdSwitch = () => screen.getByRole('switch', { name: 'Face ID when purchasing' });

  // An unknown method gets the Touch ID wording; only null removes the row.
  it.each<[string, string | null, string | null]>([
    ['FaceID', 'FaceID', 'Face ID when purchasing'],
    ['another method', 'TouchID', 'Touch ID when purchasing'],
    ['an unknown method', 'Iris', 'Touch ID when purchasing'],
    ['no biometrics', null, null],
  ])('for %s shows the matching row', async (_case, supported, title) => {
    jest.mocked(supportedBiometryType).mockResolvedValue(supported);
    await open();
    if (title) expect(screen.getByRole('switch', { name: title })).toHaveProp('value', false);
    else expect(screen.queryByRole('switch')).toBeNull();
  });

  // The check is whether biometry support is asked for at all: no call at level 26, one at 27.
  it.each([
    [26, false],
    [27, true],
  ])('on Android API level %d shows the row: %s', async (level, shown) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    deviceValues.apiLevel = level;
    await open();
    expect(supportedBiometryType).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('starts from the stored choice', async () => {
    User.setPreference('biometryValidation', true);
    await open();
    expect(faceIdSwitch()).toHaveProp('value', true);
  });

  it('keeps a change only once the prompt passes, and stores it', async () => {
    await open();
    // The async variant waits for the prompt's answer, so the value read next is the settled one.
    await fireEventAsync(faceIdSwitch(), 'valueChange', true);
    expect(authenticateBiometrics).toHaveBeenLastCalledWith('Activate Face ID when purchasing?');
    expect(faceIdSwitch()).toHaveProp('value', true);
    expect(User.getPreferenceBool('biometryValidation')).toBe(true);

    // Turning the choice off needs a passed prompt too.
    await fireEventAsync(faceIdSwitch(), 'valueChange', false);
    expect(authenticateBiometrics).toHaveBeenLastCalledWith('Deactivate Face ID when purchasing?');
    expect(faceIdSwitch()).toHaveProp('value', false);
    expect(User.getPreferenceBool('biometryValidation')).toBe(false);
  });

  // A cancelled prompt resolves to false, a failed one rejects. Neither may change anything.
  it.each([
    ['cancelled', () => jest.mocked(authenticateBiometrics).mockResolvedValueOnce(false)],
    [
      'failed',
      () =>
        jest
          .mocked(authenticateBiometrics)
          .mockRejectedValueOnce(new BiometricsError('lockout', 'Locked out')),
    ],
  ])('leaves switch and preference as they were when the prompt is %s', async (_case, arrange) => {
    arrange();
    await open();
    await fireEventAsync(faceIdSwitch(), 'valueChange', true);
    expect(faceIdSwitch()).toHaveProp('value', false);
    // Undefined rather than false: the preference was never written.
    expect(User.getPreference('biometryValidation')).toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  it('opens one prompt for one move: moves while it is open are ignored', async () => {
    let pass: (passed: boolean) => void = () => undefined;
    jest
      .mocked(authenticateBiometrics)
      .mockImplementationOnce(() => new Promise((resolve) => (pass = resolve)));
    await open();
    // The first move leaves its prompt pending, so the second one arrives while it is open.
    await fireEventAsync(faceIdSwitch(), 'valueChange', true);
    await fireEventAsync(faceIdSwitch(), 'valueChange', true);
    expect(authenticateBiometrics).toHaveBeenCalledTimes(1);
    await act(async () => pass(true));
    expect(faceIdSwitch()).toHaveProp('value', true);
  });
});

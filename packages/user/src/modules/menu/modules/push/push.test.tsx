/*
 * Tests the push settings screen through its rendered output, with the platform, the system's
 * permission answer and the session start replaced by mocks. Each test chooses the platform before
 * rendering, opens the screen, and then presses, switches or advances time. The iOS tests run on
 * fake timers, because the screen polls for the permission there. Call counts of the permission
 * query, the session start and the menu callback serve as evidence that checks neither repeat nor
 * continue when they should not.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  getNotificationPermissionStatus,
  openAppSettings,
  type PermissionStatus,
} from 'shared/platform/permissions';
import { push, pushPlatform } from 'shared/platform/push';
import type { MainService } from 'user/app/services/main-service';
import { User } from 'user/app/user';

import { Push } from './push';

const systemStatus = jest.mocked(getNotificationPermissionStatus);
/**
 * Set anew before every test; the spy belongs to the service instance created for that test.
 */
let main: MainService;
let startSession: jest.SpyInstance;
const onChange = jest.fn();

async function open() {
  const view = await renderAsync(
    <Push navigation={{ goBack: jest.fn() }} route={{ params: { onChange } }} />,
  );
  // The empty act lets the first check's promise settle, so the screen returned already shows its
  // answer.
  await act(async () => undefined);
  return view;
}

/** Lets the poll's timer run for that long, answering each check as it comes. */
async function wait(ms: number) {
  // The async variant lets promises settle between timers. The poll needs this: it arms its next
  // timer only after the previous answer has arrived.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const permissionQueries = () => systemStatus.mock.calls.length;

beforeEach(() => {
  jest.clearAllMocks();
  ({ main } = setUpAppCore());
  User._reset();
  // Must be in place before a test renders, since opening with push enabled starts a session at
  // once.
  startSession = jest.spyOn(main, 'startSession').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The iOS tests switch to fake timers, which must not leak into the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Push on Android and the web', () => {
  // The screen's state reads the platform once, when it is created, so the mock has to be set
  // before rendering.
  beforeEach(() => jest.mocked(pushPlatform).mockReturnValue('other'));

  it('opens with push allowed: stores it, starts one session and tells the menu', async () => {
    await open();
    expect(screen.getByRole('switch', { name: 'Push notifications allowed' })).toHaveProp('value', true);
    expect(
      screen.getByText(
        'By allowing Zelto access, everything related to your order will be part of the notifications.',
      ),
    ).toBeOnTheScreen();
    expect(User.getPreferenceBool('pushEnabled')).toBe(true);
    expect(startSession).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    // On this platform the status is reached without asking the system for its permission.
    expect(systemStatus).not.toHaveBeenCalled();
  });

  it('switches push off and on again at once, each time telling the menu', async () => {
    await open();
    const toggle = screen.getByRole('switch', { name: 'Push notifications allowed' });
    await fireEvent(toggle, 'valueChange', false);
    expect(screen.getByText('Receive information via SMS')).toBeOnTheScreen();
    expect(toggle).toHaveProp('value', false);
    expect(User.getPreferenceBool('pushAndroidDisabled')).toBe(true);
    expect(push.optOut).toHaveBeenCalledTimes(1);
    // One call from the check at opening and one from the switch; turning it on again below makes
    // three.
    expect(onChange).toHaveBeenCalledTimes(2);

    await fireEvent(toggle, 'valueChange', true);
    expect(screen.queryByText('Receive information via SMS')).toBeNull();
    expect(User.getPreferenceBool('pushAndroidDisabled')).toBe(false);
    expect(push.optIn).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(3);
    // The switch decides alone: no new query, no new session.
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('opens switched off when the customer turned push off before', async () => {
    User.setPreference('pushAndroidDisabled', true);
    await open();
    expect(screen.getByRole('switch', { name: 'Push notifications allowed' })).toHaveProp('value', false);
    expect(screen.getByText('Receive information via SMS')).toBeOnTheScreen();
    expect(startSession).not.toHaveBeenCalled();
  });
});

describe('Push on iOS', () => {
  let system: PermissionStatus;
  beforeEach(() => {
    jest.mocked(pushPlatform).mockReturnValue('ios');
    jest.useFakeTimers();
    system = 'undetermined';
    // The mock reads the variable at each call, so a test changes the system's next answer simply
    // by assigning it.
    systemStatus.mockImplementation(async () => system);
  });

  it('shows nothing before the first answer', async () => {
    // A promise that never settles holds the first check open, which keeps the status undefined.
    systemStatus.mockReturnValueOnce(new Promise(() => undefined));
    await open();
    expect(screen.queryByTestId('push-ios')).toBeNull();
    expect(screen.queryByText(/SMS|By allowing/)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks for the permission, shows it disabled while the prompt is open, then allowed once it is given', async () => {
    await open();
    expect(screen.getByText('Not requested')).toBeOnTheScreen();
    expect(screen.getByText('Let Zelto send you push notifications regarding your order.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Allow push notifications' }));
    expect(User.getPreferenceBool('pushiOSRequested')).toBe(true);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);

    // The system still answers "undetermined" here, yet the screen moves from not requested to
    // disabled, because the request has been recorded by now.
    await wait(500);
    expect(screen.getByText('Disabled')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open settings' })).toBeOnTheScreen();

    system = 'granted';
    await wait(500);
    expect(screen.getByText('Allowed')).toBeOnTheScreen();
    expect(User.getPreferenceBool('pushEnabled')).toBe(true);
    expect(startSession).toHaveBeenCalledTimes(1);
    // The poll has ended.
    const queries = permissionQueries();
    // Time for four more ticks; an unchanged query count proves that none was armed.
    await wait(2000);
    expect(permissionQueries()).toBe(queries);
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('keeps checking every half second while the customer denies, and stops when the screen closes', async () => {
    const view = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Allow push notifications' }));
    system = 'denied';
    await wait(2000);
    expect(screen.getByText('Disabled')).toBeOnTheScreen();
    // One check at opening plus 2000 / 500 = 4 ticks, and the menu is told after each of them.
    expect(permissionQueries()).toBe(1 + 4);
    expect(onChange).toHaveBeenCalledTimes(1 + 4);

    await view.unmountAsync();
    await wait(2000);
    expect(permissionQueries()).toBe(5);
    // Closing must also clear the tick already armed, not merely ignore its result.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('arms the next check only once the previous answer is in', async () => {
    await open();
    let answer: (status: PermissionStatus) => void = () => undefined;
    // Each query stays pending until the test calls the latest resolver. So 2000 ms bring only one
    // tick, making two queries with the opening one; the third comes 500 ms after the answer.
    systemStatus.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByRole('button', { name: 'Allow push notifications' }));
    await wait(2000);
    expect(permissionQueries()).toBe(2);
    await act(async () => answer('denied'));
    await wait(500);
    expect(permissionQueries()).toBe(3);
  });

  it('opens the system settings, and checks again on the way back to the app', async () => {
    User.setPreference('pushiOSRequested', true);
    system = 'denied';
    // Captures the screen's foreground listener so that the test can play the return to the app;
    // the remove function is needed when the screen closes.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await open();
    expect(
      screen.getByText(
        'Zelto is unable to send you push notifications. Go to settings to receive push notifications related to your order.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    system = 'granted';
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(screen.getByText('Allowed')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Deactivate push notifications in app settings (you will receive text messages instead).',
      ),
    ).toBeOnTheScreen();
    expect(startSession).toHaveBeenCalledTimes(1);
    // A further return with push still allowed changes nothing and starts no session.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('opening while allowed starts a session each time', async () => {
    system = 'granted';
    // Each opening builds a new state with no status yet, so the session count goes up although
    // the permission never changed.
    await (await open()).unmountAsync();
    await open();
    expect(startSession).toHaveBeenCalledTimes(2);
  });

  it('leaves the view as it was when the permission cannot be asked', async () => {
    await open();
    // The failed check is logged and sets no status, so even after the request the old text stays.
    systemStatus.mockRejectedValue(new Error('no answer'));
    await fireEvent.press(screen.getByRole('button', { name: 'Allow push notifications' }));
    await wait(500);
    expect(screen.getByText('Not requested')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Permission error: ', expect.any(Error));
  });
});

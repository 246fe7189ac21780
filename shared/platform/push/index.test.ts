/*
 * Checks the foreground path of the push adapter: the SDK's own display is held back, the app's
 * handler is asked, and its answer decides whether the notification appears.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './index';

// Only the listener methods are needed, because the adapter touches the other SDK parts only when
// their methods are called.
jest.mock('react-native-onesignal', () => ({
  OneSignal: { Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() } },
}));

/**
 * `rawPayload` is here to be dropped: the handler must receive exactly the four other fields.
 */
const raw = {
  notificationId: 'n-1',
  title: 'Your Zelto',
  body: 'is on the way',
  additionalData: { link: 'trip/session', id: 5001 },
  rawPayload: {},
};

function foregroundEvent() {
  // The same object is returned by `getNotification`, so calls to its `display` can be counted.
  const notification = { ...raw, display: jest.fn() };
  return { notification, preventDefault: jest.fn(), getNotification: () => notification };
}

describe('push foreground handler', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('holds the notification and displays it when the app answers %s', (answer, displays) => {
    const handler = jest.fn(() => answer);
    const remove = push.onForegroundNotification(handler);
    // Calls are not cleared between the two rows, so the last one belongs to this registration.
    const [event, listener] = (OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.at(-1);
    expect(event).toBe('foregroundWillDisplay');
    const arrived = foregroundEvent();
    listener(arrived);
    expect(arrived.preventDefault).toHaveBeenCalled();
    expect(handler).toHaveBeenCalledWith({
      notificationId: 'n-1',
      title: 'Your Zelto',
      body: 'is on the way',
      additionalData: { link: 'trip/session', id: 5001 },
    });
    expect(arrived.notification.display).toHaveBeenCalledTimes(displays);
    remove();
    // Expects the very function that was registered, as the SDK could not find another one to
    // remove.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith(
      'foregroundWillDisplay',
      listener,
    );
  });
});

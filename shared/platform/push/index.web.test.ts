/*
 * Drives the recording push build from both sides: the app's calls on `push`, and the page hook's
 * `deliver`, which hands notifications to the handlers those calls installed. The hook is set on
 * `window` while the module loads, so the settings mock must already name a debug bundle by then;
 * jest hoists the mock above the import.
 */
import { push, type PushTestHook } from './index.web';

jest.mock('../build-settings', () => ({
  readBuildSettings: () => ({ webBundleIdentifier: 'com.zelto.user.debug' }),
}));

describe('browser push build', () => {
  it('records calls and lets a development page deliver notifications to the handlers', () => {
    const hook = (window as unknown as { __zeltoPush: PushTestHook }).__zeltoPush;
    const opened = jest.fn();
    push.setApplicationId('app-id');
    push.onNotificationOpened(opened);
    const stop = push.onForegroundNotification((notification) => !notification.additionalData);

    const notification = { notificationId: 'n-1', additionalData: { link: 'trip/receipt', id: 1 } };
    hook.deliver(notification);
    // `deliver` passes on a rebuilt object whose title and body are undefined; this matcher treats
    // such keys as absent.
    expect(opened).toHaveBeenCalledWith(notification);
    expect(hook.deliver(notification, 'foreground')).toBe(false);
    expect(hook.deliver({ notificationId: 'n-2' }, 'foreground')).toBe(true);
    stop();
    // With its only handler removed, the foreground loop never assigns an answer, so the result is
    // undefined rather than false.
    expect(hook.deliver({ notificationId: 'n-3' }, 'foreground')).toBeUndefined();
    // Installing a handler is recorded without the handler itself, hence the empty `args`.
    expect(hook.calls.slice(0, 2)).toEqual([
      { name: 'setApplicationId', args: ['app-id'] },
      { name: 'onNotificationOpened', args: [] },
    ]);
  });
});

/*
 * Checks that `getNotificationPermissionStatus` reduces two different SDK answers to one
 * `PermissionStatus`: an enumerated status on iOS, a plain boolean elsewhere. Each case sets
 * `Platform.OS` first, then queues one answer on the query that platform uses.
 */
import { Platform } from 'react-native';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import { getNotificationPermissionStatus } from './index';

/**
 * `jest.mocked` only changes the type, so both queries must already be mocks when this module
 * loads.
 */
const iosStatus = jest.mocked(OneSignal.Notifications.permissionNative);
const otherStatus = jest.mocked(OneSignal.Notifications.getPermissionAsync);

// Also puts back the `Platform.OS` that the cases replace, so no case inherits another's platform.
afterEach(() => jest.restoreAllMocks());

describe('getNotificationPermissionStatus', () => {
  it.each([
    [OSNotificationPermission.NotDetermined, 'undetermined'],
    [OSNotificationPermission.Denied, 'denied'],
    [OSNotificationPermission.Authorized, 'granted'],
    // Quiet and app-clip permissions still deliver notifications.
    [OSNotificationPermission.Provisional, 'granted'],
    [OSNotificationPermission.Ephemeral, 'granted'],
  ])('on iOS reads the system status %s as %j', async (status, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    iosStatus.mockResolvedValueOnce(status);
    await expect(getNotificationPermissionStatus()).resolves.toBe(expected);
  });

  // A boolean cannot express "not asked yet", so `false` reads as "denied" here and never as
  // "undetermined".
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('elsewhere reads the yes-or-no answer %s as %j', async (allowed, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    otherStatus.mockResolvedValueOnce(allowed);
    await expect(getNotificationPermissionStatus()).resolves.toBe(expected);
  });

  it('fails when the system cannot be asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    iosStatus.mockRejectedValueOnce(new Error('no answer'));
    await expect(getNotificationPermissionStatus()).rejects.toThrow('no answer');
  });
});

/*
 * Checks how `PushHelper` turns the system permission and the stored preferences into one status,
 * and how `User.updatePushPreference` follows it. The system's answer is mocked and preferences
 * are set on the shared `User`, so the set-up before each case matters. Only the cases that need
 * another platform replace `Platform.OS`.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { Platform } from 'react-native';

import { getNotificationPermissionStatus } from 'shared/platform/permissions';
import { push } from 'shared/platform/push';
import { User } from 'user/app/user';
import { PushStatus, type PushStatusValue } from 'user/config/push-status';

import { PushHelper } from './push-helper';

const systemStatus = jest.mocked(getNotificationPermissionStatus);

// Also undoes `jest.replaceProperty`, so a replaced `Platform.OS` does not reach the iOS cases.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  setUpAppCore();
  // A leftover `pushiOSRequested` would turn an expected NOT_REQUESTED into DISABLED.
  User._reset();
});

describe('PushHelper.permissions', () => {
  it.each<[string, boolean, PushStatusValue]>([
    ['android', false, PushStatus.ENABLED],
    ['android', true, PushStatus.DISABLED],
    ['web', false, PushStatus.ENABLED],
  ])('on %s with the switch off %s gives %s without asking the system', async (os, switchedOff, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    if (switchedOff) User.setPreference('pushAndroidDisabled', true);
    await expect(PushHelper.permissions()).resolves.toBe(expected);
    expect(systemStatus).not.toHaveBeenCalled();
  });

  // Short of 'granted', the app's own note that it has prompted decides, not the system's word:
  // 'denied' without that note still counts as not requested.
  it.each<['granted' | 'denied' | 'undetermined', boolean, PushStatusValue]>([
    ['undetermined', false, PushStatus.NOT_REQUESTED],
    ['denied', false, PushStatus.NOT_REQUESTED],
    ['denied', true, PushStatus.DISABLED],
    ['undetermined', true, PushStatus.DISABLED],
    ['granted', false, PushStatus.ENABLED],
    ['granted', true, PushStatus.ENABLED],
  ])(
    'on iOS, the system status %s with the prompt shown %s gives %s',
    async (status, requested, expected) => {
      systemStatus.mockResolvedValueOnce(status);
      if (requested) User.setPreference('pushiOSRequested', true);
      await expect(PushHelper.permissions()).resolves.toBe(expected);
    },
  );

  it('fails when the system cannot be asked, and the session store then keeps its preference', async () => {
    // Rejects on every call, not once, because the system is asked again by the preference update
    // below.
    systemStatus.mockRejectedValue(new Error('no answer'));
    await expect(PushHelper.permissions()).rejects.toThrow('no answer');
    // Starts from true, so a failure wrongly taken as "not enabled" would show up as false.
    User.setPreference('pushEnabled', true);
    await User.updatePushPreference();
    expect(User.getPreferenceBool('pushEnabled')).toBe(true);
  });

  it('updates "pushEnabled" to whether push is enabled', async () => {
    // One answer for each update; 'denied' with no prompt noted gives NOT_REQUESTED, which also
    // stores false.
    systemStatus.mockResolvedValueOnce('granted').mockResolvedValueOnce('denied');
    await User.updatePushPreference();
    expect(User.getPreferenceBool('pushEnabled')).toBe(true);
    await User.updatePushPreference();
    expect(User.getPreferenceBool('pushEnabled')).toBe(false);
  });
});

describe('PushHelper.register', () => {
  it('notes the prompt, then asks for the push and the location permission', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    PushHelper.register();
    // The note is stored synchronously, before any answer, so a declined prompt later reads as
    // DISABLED. The location request does not wait for the push answer either.
    expect(User.getPreferenceBool('pushiOSRequested')).toBe(true);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.requestLocationPermission).toHaveBeenCalledTimes(1);
  });
});

describe('PushStatus', () => {
  it('carries the display titles', () => {
    // Looks the titles up by number, so renumbering the statuses fails here.
    expect([1, 2, 3].map((value) => PushStatus.properties[value]?.title)).toEqual([
      'Allowed',
      'Disabled',
      'Not requested',
    ]);
  });
});

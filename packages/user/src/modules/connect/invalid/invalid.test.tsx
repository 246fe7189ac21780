/*
 * Checks the blocking screen for both of its reasons: the texts shown, and where the button leads.
 * An outdated version must open the store page of the running platform, while a deactivated
 * profile must sign out; each case also checks that the other action was not taken. Device,
 * linking and build settings are mocked, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { linking } from 'shared/platform/linking';
import { User } from 'user/app/user';
import { InvalidReason } from 'user/config/invalid-reason';

import { Invalid } from './invalid';

jest.mock('shared/platform/device');
jest.mock('shared/platform/linking');
// The two addresses differ, so picking the wrong platform's one fails the test.
jest.mock('shared/platform/build-settings', () => ({
  readBuildSettings: () => ({
    appStoreUrl: 'https://apps.apple.com/app/id1',
    playStoreUrl: 'market://details?id=com.zelto.user',
  }),
}));

let logout: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Must return a promise, since the screen chains a catch onto the result.
  logout = jest.spyOn(User, 'logout').mockResolvedValue(undefined);
});
// Also puts back the platform that a test replaced.
afterEach(() => jest.restoreAllMocks());

describe('Invalid', () => {
  it.each([
    [
      InvalidReason.WRONG_VERSION,
      'OLD VERSION',
      'You are using an old version of the app. Please go to app store to update it.',
      'TAKE ME TO THE APP STORE',
    ],
    [
      InvalidReason.INVALID_PROFILE,
      'INVALID LOGIN',
      'Your account has been deactivated. Please contact support.',
      'LOGOUT',
    ],
  ])('shows the texts of reason %s', async (type, title, description, button) => {
    await render(<Invalid type={type} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id1'],
    ['android', 'market://details?id=com.zelto.user'],
  ] as const)('opens the store page on %s and stays, also when it cannot be opened', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The store fails to open in both rows: the screen has to swallow the rejection and stay up.
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no store'));
    await render(<Invalid type={InvalidReason.WRONG_VERSION} />);
    await fireEvent.press(screen.getByRole('button', { name: 'TAKE ME TO THE APP STORE' }));
    expect(linking.openURL).toHaveBeenCalledWith(address);
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByText('OLD VERSION')).toBeOnTheScreen();
  });

  it('signs the customer out for a deactivated profile', async () => {
    await render(<Invalid type={InvalidReason.INVALID_PROFILE} />);
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

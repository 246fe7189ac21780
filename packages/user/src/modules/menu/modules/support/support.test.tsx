/*
 * Renders the support screen and checks what a press hands to the phone and mail modules, and what
 * the version block shows. Those platform modules are mocks, so the tests assert on recorded calls
 * instead of leaving the app. Tests that need other device values or a changed text must set them
 * up before rendering, because the screen reads them while it renders or when a row is pressed.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import type * as DeviceMock from 'shared/platform/device/__mocks__';
import { linking } from 'shared/platform/linking';
import { mail } from 'shared/platform/mail';

import { Support } from './support';

const { deviceValues, resetDeviceValues } = jest.requireMock<typeof DeviceMock>('shared/platform/device');

beforeEach(() => {
  jest.clearAllMocks();
  setUpAppCore();
  // The device values are one shared object that the version tests overwrite, so each test starts
  // from its defaults.
  resetDeviceValues();
});
// Puts the real Localization.string back after the tests that spy on it; clearing alone would
// leave the replacement in place.
afterEach(() => jest.restoreAllMocks());

const open = () => renderAsync(<Support navigation={{ goBack: jest.fn() }} />);

describe('Support', () => {
  it('dials the support number as one string of digits, its leading "+" kept', async () => {
    // Bound before the spy is installed: calling Localization.string inside the replacement would
    // reach the spy again and never end.
    const string = Localization.string.bind(Localization);
    jest
      .spyOn(Localization, 'string')
      .mockImplementation((key) => (key === 'Support_Phone' ? '+45  70 20\t30 40' : string(key)));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Call support' }));
    expect(linking.call).toHaveBeenCalledWith('+4570203040');
  });

  it('opens the composer with the one support address, the subject and an empty body', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Email support' }));
    expect(mail.compose).toHaveBeenCalledWith({
      recipients: [Localization.string('Support_Email')],
      ccRecipients: [],
      bccRecipients: [],
      subject: 'User App support',
      body: '',
    });
  });

  it.each([
    ['call', 'Call support', () => jest.mocked(linking.call).mockRejectedValueOnce(new Error('no phone'))],
    ['mail', 'Email support', () => jest.mocked(mail.compose).mockRejectedValueOnce(new Error('no mail'))],
  ])('says so when the %s cannot be handed over', async (_case, button, arrange) => {
    // Queued inside the test because the table is built before the tests run, and an earlier
    // test's press would then use up the one-time rejection.
    arrange();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(showAlert).toHaveBeenCalledWith('Woops...Something failed on our end. Sorry! Please try later');
  });
});

describe('Version', () => {
  it.each([
    ['com.zelto.user', 'production', null],
    ['com.zelto.user.beta', 'beta', 'com.zelto.user.beta'],
    ['com.zelto.user.debug', 'development', 'com.zelto.user.debug'],
  ])(
    'for %s (%s) shows the version line and the bundle identifier %s',
    async (bundle, _environment, shown) => {
      Object.assign(deviceValues, { bundleIdentifier: bundle, appVersion: '1.4.0', buildNumber: '212' });
      await open();
      expect(screen.getByText('Version 1.4.0 (212)')).toBeOnTheScreen();
      if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
      else expect(screen.queryByText(/com\.zelto/)).toBeNull();
    },
  );

  it('fills every placeholder in any letter case', async () => {
    const string = Localization.string.bind(Localization);
    jest
      .spyOn(Localization, 'string')
      .mockImplementation((key) =>
        key === 'App_Version' ? '{VERSION} ({Build_Number}) / {version}' : string(key),
      );
    Object.assign(deviceValues, { appVersion: '2.0.1', buildNumber: '$1' });
    await open();
    // The version pass fills both spellings, giving "2.0.1 ({Build_Number}) / 2.0.1", and the
    // build number pass then fills the rest.
    expect(screen.getByText('2.0.1 ($1) / 2.0.1')).toBeOnTheScreen();
  });
});

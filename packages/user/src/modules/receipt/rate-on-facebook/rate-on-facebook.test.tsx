/*
 * Presses the card's buttons and checks which address is opened and whether the card asks to be
 * closed. Links and build settings are mocked, so a test can decide what the phone can open and
 * whether opening fails.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { readBuildSettings } from 'shared/platform/build-settings';
import { linking } from 'shared/platform/linking';

import { RateOnFacebook } from '.';

jest.mock('shared/platform/linking');
// Two distinct addresses let the assertion tell which page was chosen.
jest.mock('shared/platform/build-settings', () => ({
  readBuildSettings: jest.fn(() => ({
    facebookReviewUrlMobile: 'https://m.social.example/zelto/reviews',
    facebookReviewUrlWeb: 'https://www.social.example/zelto/reviews',
  })),
}));

// Clearing drops the recorded calls but keeps the implementation above, which a press needs for
// its addresses.
beforeEach(() => jest.clearAllMocks());

describe('RateOnFacebook', () => {
  it.each([
    [true, 'https://m.social.example/zelto/reviews'],
    [false, 'https://www.social.example/zelto/reviews'],
  ])('opens the mobile page when the phone can open it (%p), else the web page', async (canOpen, address) => {
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(canOpen);
    const onClose = jest.fn();
    await render(<RateOnFacebook onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'THANKS FOR YOUR EVALUATION' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Rate on Facebook' }));
    expect(linking.openURL).toHaveBeenCalledWith(address);
    expect(onClose).not.toHaveBeenCalled();
    expect(readBuildSettings).toHaveBeenCalled();
  });

  it('keeps a failure to open the page from the customer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both addresses are set, so openURL is called whichever one is picked, and its rejection ends
    // in console.warn.
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await render(<RateOnFacebook onClose={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Rate on Facebook' }));
    // The button discards the promise, so the warning has to be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  it.each(['Close', 'Rate later'])('%s calls onClose', async (name) => {
    const onClose = jest.fn();
    await render(<RateOnFacebook onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

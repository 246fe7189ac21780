/*
 * Drives the rating prompt through its stored flag: a test arms it, runs the check as a return to
 * the foreground would, then looks at the prompt and at what remains in storage. Storage is a fake
 * whose entries the tests read directly, and the platform is switched per group because the code
 * takes one path for iOS and another for everything else. Arming returns no promise, so several
 * tests let pending work settle before checking.
 */
import { Platform } from 'react-native';

import { showAlert, type AlertButton } from 'shared/platform/alerts';
import { linking } from 'shared/platform/linking';
import { storage } from 'shared/platform/storage';
import type * as FakeStorage from 'shared/platform/storage/__mocks__';
import { storeReview } from 'shared/platform/store-review';

import { AppstoreRating } from './appstore-rating';

jest.mock('shared/platform/storage');
jest.mock('shared/platform/linking');
jest.mock('shared/platform/store-review');
jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Spelled out here instead of taken from StorageKeys, so a changed key makes these tests fail.
 */
const ARMED = 'appstore_rateOnNextLunchKey';
const RATED_ONCE = 'appstore_ratedOnce';
const alert = jest.mocked(showAlert);
const { entries } = jest.requireMock<typeof FakeStorage>('shared/platform/storage');

/**
 * Yields five microtask turns, enough for the fake storage's writes and removals that the code
 * starts without awaiting.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  entries.clear();
  jest.clearAllMocks();
});

describe('AppstoreRating', () => {
  it('arms the flag with "review"', async () => {
    AppstoreRating.rateOnNextLaunch();
    await settle();
    expect(entries.get(ARMED)).toBe('review');
  });

  describe('on Android (and the browser build)', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('shows the alert once per installation, whose first button opens the store page', async () => {
      AppstoreRating.rateOnNextLaunch();
      await AppstoreRating.rateIfNeeded();
      await settle();
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message]).toEqual(['Hey!', 'Want to rate your experience with Zelto?']);
      expect(buttons?.map((button: AlertButton) => [button.text, button.style])).toEqual([
        ['Rate Zelto', undefined],
        ['Cancel', 'cancel'],
      ]);
      expect(options).toEqual({ cancelable: false });
      buttons?.[0].onPress?.();
      // The store button uses this address when the build settings hold no playStoreUrl.
      expect(linking.openURL).toHaveBeenCalledWith('market://details?id=com.zelto.user');
      expect(entries.has(ARMED)).toBe(false);
      expect(entries.get(RATED_ONCE)).toBe('true');

      // A later arming is consumed without an alert.
      AppstoreRating.rateOnNextLaunch();
      await settle();
      await AppstoreRating.rateIfNeeded();
      await settle();
      // The stored rated-once flag stops the second prompt, while the check removes the armed flag
      // regardless.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(entries.has(ARMED)).toBe(false);
    });

    it('without an armed flag shows nothing and still removes the flag', async () => {
      await AppstoreRating.rateIfNeeded();
      expect(alert).not.toHaveBeenCalled();
      expect(storage.removeItem).toHaveBeenCalledWith(ARMED);
    });

    it('counts a flag that cannot be read as absent', async () => {
      entries.set(ARMED, 'review');
      // Only the first read fails; it counts as null, so the check resolves without a prompt
      // although the flag was stored.
      jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
      await expect(AppstoreRating.rateIfNeeded()).resolves.toBeUndefined();
      expect(alert).not.toHaveBeenCalled();
    });

    it('shows one alert when two returns to the foreground come at once', async () => {
      AppstoreRating.rateOnNextLaunch();
      // The second check waits for the first, which has removed the flag by then; run side by
      // side, both could read it as armed.
      await Promise.all([AppstoreRating.rateIfNeeded(), AppstoreRating.rateIfNeeded()]);
      await settle();
      expect(alert).toHaveBeenCalledTimes(1);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('asks for the in-app review at every armed return, never for the alert', async () => {
      // The iOS path keeps no rated-once flag, so the request count follows the round: 1, then 2.
      for (const round of [1, 2]) {
        AppstoreRating.rateOnNextLaunch();
        await settle();
        await AppstoreRating.rateIfNeeded();
        expect(storeReview.requestReview).toHaveBeenCalledTimes(round);
        expect(entries.has(ARMED)).toBe(false);
      }
      expect(alert).not.toHaveBeenCalled();
    });

    it('asks for nothing when the in-app review is not available', async () => {
      jest.mocked(storeReview.isAvailable).mockResolvedValueOnce(false);
      AppstoreRating.rateOnNextLaunch();
      await settle();
      await AppstoreRating.rateIfNeeded();
      expect(storeReview.requestReview).not.toHaveBeenCalled();
    });
  });
});

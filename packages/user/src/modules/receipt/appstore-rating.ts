import { Platform } from 'react-native';

import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { readBuildSettings } from 'shared/platform/build-settings';
import { linking } from 'shared/platform/linking';
import { storage } from 'shared/platform/storage';
import { storeReview } from 'shared/platform/store-review';
import { StorageKeys } from 'user/app/user/storage-keys';

const ARMED = 'review';
const RATED_ONCE = 'true';
const ANDROID_STORE_PAGE = 'market://details?id=com.zelto.user';

// A flag that cannot be read counts as absent, one that cannot be written as never written.
const read = (key: string) => storage.getItem(key).catch(() => null);
const ignore = () => undefined;

/**
 * The store-review prompt of a satisfied customer: a good rating arms it, and the next return to the
 * foreground shows the platform's in-app review on iOS or, once per installation, an alert leading to
 * the store page elsewhere.
 */
export class AppstoreRating {
  // Checks run one after another, so two quick returns to the foreground cannot both find the flag.
  private static checking: Promise<void> = Promise.resolve();

  static rateOnNextLaunch(): void {
    storage.setItem(StorageKeys.appstoreRateOnNextLaunch, ARMED).catch(ignore);
  }

  static rateIfNeeded(): Promise<void> {
    const check = AppstoreRating.checking.then(() => AppstoreRating.check());
    AppstoreRating.checking = check.catch(ignore);
    return check;
  }

  static rateAndroid(): void {
    showAlert(
      Localization.string('Rating_Title'),
      Localization.string('Rating_Description'),
      [
        { text: Localization.string('Rating_RateButton'), onPress: openStorePage },
        { text: Localization.string('General_Cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  private static async check(): Promise<void> {
    const armed = (await read(StorageKeys.appstoreRateOnNextLaunch)) !== null;
    const shown = armed ? showPrompt() : Promise.resolve();
    // Consumed whether it was set or not, without waiting for the prompt's own read.
    storage.removeItem(StorageKeys.appstoreRateOnNextLaunch).catch(ignore);
    await shown;
  }
}

async function showPrompt(): Promise<void> {
  if (Platform.OS === 'ios') {
    if (await storeReview.isAvailable().catch(() => false)) await storeReview.requestReview().catch(ignore);
    return;
  }
  if ((await read(StorageKeys.appstoreRatedOnce)) !== null) return;
  AppstoreRating.rateAndroid();
  storage.setItem(StorageKeys.appstoreRatedOnce, RATED_ONCE).catch(ignore);
}

function openStorePage(): void {
  const address = readBuildSettings().playStoreUrl || ANDROID_STORE_PAGE;
  linking.openURL(address).catch(ignore);
}

import { getNotificationPermissionStatus } from 'shared/platform/permissions';
import { push, pushPlatform } from 'shared/platform/push';
import { Preference, User } from 'user/app/user';
import { PushStatus, type PushStatusValue } from 'user/config/push-status';

/** One answer to whether this device may receive route notifications, on either platform. */
export class PushHelper {
  /**
   * iOS holds a system permission that is asked for once; every other platform keeps the app's
   * own switch and asks the system nothing. A failed system query fails the call.
   */
  static async permissions(): Promise<PushStatusValue> {
    if (pushPlatform() !== 'ios') {
      return User.getPreferenceBool(Preference.pushAndroidDisabled)
        ? PushStatus.DISABLED
        : PushStatus.ENABLED;
    }
    if ((await getNotificationPermissionStatus()) === 'granted') return PushStatus.ENABLED;
    return User.getPreferenceBool(Preference.pushiOSRequested)
      ? PushStatus.DISABLED
      : PushStatus.NOT_REQUESTED;
  }

  /** Starts the permission prompts; callers learn the outcome from `permissions()` later. */
  static register(): void {
    User.setPreference(Preference.pushiOSRequested, true);
    push
      .requestPermission()
      .then((granted) => console.log(`Push permission ${granted ? 'granted' : 'declined'}`))
      .catch((error: unknown) => console.log('Push permission prompt failed', error));
    push.requestLocationPermission();
  }
}

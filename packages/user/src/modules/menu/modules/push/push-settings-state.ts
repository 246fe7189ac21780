import { action, makeObservable, observable } from 'mobx';
import { AppState, type NativeEventSubscription } from 'react-native';

import { Localization } from 'shared/localization';
import { openAppSettings } from 'shared/platform/permissions';
import { push, pushPlatform, type PushPlatform } from 'shared/platform/push';
import { PushHelper } from 'user/app/push-helper';
import type { MainService } from 'user/app/services/main-service';
import { Preference, User } from 'user/app/user';
import { PushStatus, type PushStatusValue } from 'user/config/push-status';

/** How often the permission is asked for again while the system prompt may still be open. */
export const PERMISSION_POLL_MS = 500;

/** Why the permission is checked: the screen opened, a tick of the poll, or a return to the foreground. */
type CheckReason = 'open' | 'poll' | 'foreground';

/** The push settings screen's state: the permission shown, the checks, the switch and the poll. */
export class PushSettingsState {
  pushState: PushStatusValue | undefined = undefined;
  readonly platform: PushPlatform = pushPlatform();

  private timer: ReturnType<typeof setTimeout> | undefined;
  private polling = false;
  private disposed = false;
  private appState: NativeEventSubscription | undefined;

  constructor(
    private readonly main: MainService,
    private readonly onChange: (() => void) | undefined,
  ) {
    makeObservable<PushSettingsState, 'setPushState'>(this, {
      pushState: observable,
      setPushState: action,
    });
  }

  /** The first check, and on iOS a check at every return to the foreground (from the system settings). */
  mount(): void {
    this.disposed = false;
    void this.checkPermissions('open');
    if (this.platform === 'ios') {
      this.appState = AppState.addEventListener('change', (state) => {
        if (state === 'active') void this.checkPermissions('foreground');
      });
    }
  }

  /** The screen has closed: no tick runs any more, and an answer still on its way changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.polling = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.appState?.remove();
  }

  /**
   * Asks for the permission and shows the answer. Finding push enabled stores "pushEnabled" and starts a
   * session, whose request carries it: at every opening, but for a poll or a return to the foreground only
   * when push was not shown as enabled already, so one change starts one session.
   */
  async checkPermissions(reason: CheckReason = 'open'): Promise<PushStatusValue | undefined> {
    let status: PushStatusValue;
    try {
      status = await PushHelper.permissions();
    } catch (error) {
      console.log('Permission error: ', error);
      return undefined;
    }
    if (this.disposed) return undefined;
    if (status === PushStatus.ENABLED && (reason === 'open' || this.pushState !== PushStatus.ENABLED)) {
      User.setPreference(Preference.pushEnabled, true);
      // The root component shows a failed session start; this screen does not wait for it.
      this.main.startSession().catch(() => undefined);
    }
    this.setPushState(status);
    this.updatePreviousScreen();
    return status;
  }

  updatePreviousScreen(): void {
    this.onChange?.();
  }

  /** iOS: the system's prompt, then a check every half second until push is found enabled. */
  requestPermissions(): void {
    PushHelper.register();
    this.checkPermissionTimer();
  }

  /** Each tick is armed once the previous answer is in, so checks never overlap; the first "enabled" ends it. */
  checkPermissionTimer(): void {
    if (this.polling || this.disposed) return;
    this.polling = true;
    const tick = () => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.checkPermissions('poll').then((status) => {
          if (!this.polling) return;
          if (status === PushStatus.ENABLED) this.polling = false;
          else tick();
        });
      }, PERMISSION_POLL_MS);
    };
    tick();
  }

  /** Android's in-app switch: takes effect at once, without asking the system. */
  androidChangedState(on: boolean): void {
    User.setPreference(Preference.pushAndroidDisabled, !on);
    this.setPushState(on ? PushStatus.ENABLED : PushStatus.DISABLED);
    if (on) push.optIn();
    else push.optOut();
    this.updatePreviousScreen();
  }

  showiOSSettings(): void {
    openAppSettings().catch((error: unknown) =>
      console.warn('The system settings could not be opened.', error),
    );
  }

  /** The line under the box: what the Android switch means; nothing on iOS or before the first answer. */
  infoText(): string {
    if (this.platform === 'ios' || this.pushState === undefined) return '';
    return this.pushState === PushStatus.DISABLED
      ? Localization.string('Push_Android_DisableInformation')
      : Localization.string('Push_Android_EnableInformation');
  }

  private setPushState(status: PushStatusValue): void {
    this.pushState = status;
  }
}

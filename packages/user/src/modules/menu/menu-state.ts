import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { ApiClient } from 'shared/api/api-client';
import { ApiEnvelopeReader } from 'shared/api/api-envelope';
import { container } from 'shared/helpers/common/container';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { authenticateBiometrics, supportedBiometryType } from 'shared/platform/biometrics';
import { device } from 'shared/platform/device';
import { PushHelper } from 'user/app/push-helper';
import { Preference, User, type Payment } from 'user/app/user';
import { BiometryType, type BiometryTypeValue } from 'user/config/biometry-type';
import type { PushStatusValue } from 'user/config/push-status';

/** Android 8.0 (API level 26) and older offer no biometric prompt that the app can use. */
const LAST_ANDROID_WITHOUT_BIOMETRICS = 26;

/** The menu's own state: the device's biometric method and switch, the push state, and card removal. */
export class MenuState {
  biometryType: BiometryTypeValue | undefined = undefined;
  biometryActive = false;
  pushState: PushStatusValue | undefined = undefined;
  /** The card removal is on its way to the server. */
  removingCard = false;

  private readonly api = container.get(ApiClient);
  private authenticating = false;
  private disposed = false;
  // Aborted when the menu closes: the calls it started end without showing anything.
  private screen = new AbortController();

  constructor() {
    makeObservable<MenuState, 'setPushState' | 'setBiometry' | 'setBiometryActive' | 'setRemovingCard'>(
      this,
      {
        biometryType: observable,
        biometryActive: observable,
        pushState: observable,
        removingCard: observable,
        setPushState: action,
        setBiometry: action,
        setBiometryActive: action,
        setRemovingCard: action,
      },
    );
  }

  mount(): void {
    this.disposed = false;
    if (this.screen.signal.aborted) this.screen = new AbortController();
    void this.checkTouchIdSupported();
    void this.checkPushSetup();
  }

  /** The menu has closed: answers still on their way change nothing, and show nothing. */
  dispose(): void {
    this.disposed = true;
    this.screen.abort();
  }

  /** Starts the add-card flow for this screen: it shows no card form or alert once the menu has closed. */
  addCard(): Promise<void> {
    return User.addUpdateCreditCard({ signal: this.screen.signal });
  }

  /** Reads the push state for the push row; a failed query leaves the row without a subtitle. */
  async checkPushSetup(): Promise<void> {
    try {
      const status = await PushHelper.permissions();
      if (!this.disposed) this.setPushState(status);
    } catch {
      // No subtitle rather than a wrong one.
    }
  }

  async checkTouchIdSupported(): Promise<void> {
    if (Platform.OS === 'android' && (device.apiLevel() ?? 0) <= LAST_ANDROID_WITHOUT_BIOMETRICS) return;
    const supported = await supportedBiometryType();
    if (!supported || this.disposed) return;
    this.setBiometry(supported === BiometryType.FACE_ID ? BiometryType.FACE_ID : BiometryType.TOUCH_ID);
  }

  /**
   * The switch moved: the biometric prompt must pass before the choice is kept. While a prompt is open,
   * further moves are ignored, so one prompt answers one move.
   */
  async biometrySwitchChanged(value: boolean): Promise<void> {
    const type = this.biometryType;
    if (type === undefined) {
      console.warn('The biometry switch moved on a device without biometrics.');
      return;
    }
    if (this.authenticating) return;
    const name = BiometryType.properties[type]?.name ?? '';
    const reason = Localization.string(value ? 'Biometry_TurnOn' : 'Biometry_TurnOff').replace(
      '{type}',
      () => name,
    );
    this.authenticating = true;
    try {
      if (await authenticateBiometrics(reason)) {
        if (this.disposed) return;
        this.setBiometryActive(value);
        User.setPreference(Preference.biometryValidation, value);
      } else {
        console.warn('The biometric prompt was cancelled; the setting stays as it was.');
      }
    } catch (error) {
      console.warn('The biometric prompt failed; the setting stays as it was.', error);
    } finally {
      this.authenticating = false;
    }
  }

  removeCreditCardIfNeeded(): void {
    if (this.removingCard) return;
    showAlert(Localization.string('Payment_RemoveCreditCard_VerifyTitle'), undefined, [
      {
        text: Localization.string('Payment_RemoveCreditCard_VerifyAcceptButton'),
        onPress: () => void this.removeCreditCard(),
      },
      { text: Localization.string('General_Cancel'), style: 'cancel' },
    ]);
  }

  /**
   * Removes the stored card on the server; the payment row then shows that there is none. One removal at
   * a time: a second press while one runs is refused.
   */
  async removeCreditCard(): Promise<void> {
    if (this.removingCard) return;
    const generation = User.generation;
    const card = User.payment;
    this.setRemovingCard(true);
    try {
      const envelope = await ApiEnvelopeReader.read(
        (await this.api.get('payments/remove-credit-card')).response,
      );
      console.warn('Card removal answered', envelope);
      if (ApiEnvelopeReader.isSuccess(envelope)) {
        // Whoever signed in meanwhile keeps their own card, and a card added meanwhile stays.
        if (generation === User.generation && samePayment(card, User.payment)) User.clearPayment();
        return;
      }
    } catch (error) {
      // A refused token signed the customer out and said so in its own alert.
      if ((error as { name?: string }).name === 'AuthenticationError') return;
    } finally {
      this.setRemovingCard(false);
    }
    if (!this.disposed) showAlert(Localization.string('General_Error'));
  }

  private setPushState(status: PushStatusValue): void {
    this.pushState = status;
  }

  private setBiometry(type: BiometryTypeValue): void {
    this.biometryType = type;
    this.biometryActive = User.getPreferenceBool(Preference.biometryValidation);
  }

  private setBiometryActive(value: boolean): void {
    this.biometryActive = value;
  }

  private setRemovingCard(value: boolean): void {
    this.removingCard = value;
  }
}

// A new session brings the same card as a new record: the card, not the record, must have changed.
function samePayment(a: Payment | undefined, b: Payment | undefined): boolean {
  if (a === undefined || b === undefined || a === 'invoice' || b === 'invoice') return a === b;
  return a.paymentType === b.paymentType && a.last4 === b.last4;
}

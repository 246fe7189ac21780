import { action, computed, makeObservable, observable } from 'mobx';

import { ApiEnvelopeReader } from 'shared/api';
import type { Country } from 'shared/components/controls';
import { hasTooManyDigits } from 'shared/components/controls/inputs/phone-number';
import { Locale } from 'shared/helpers/device/locale';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { device } from 'shared/platform/device';

import { getEnvelope, refusalTitleKey, textMember } from '../phone-call';
import { ScreenCall } from '../screen-call';
import { removeTokenHeader } from '../temporary-token';

/** What the code screen is opened with. */
export interface CodeRequest {
  phoneNumber: string;
  token: string;
  countryCode: string;
}

/** The phone-number screen's number and country, and its request for a verification code. */
export class TypePhoneState extends ScreenCall {
  phoneNumber: string | undefined = undefined;
  country: Country | undefined = undefined;

  constructor(private readonly onCodeSent: (request: CodeRequest) => void) {
    super();
    makeObservable(this, {
      phoneNumber: observable,
      country: observable,
      update: action,
      tooManyDigits: computed,
      canSend: computed,
      buttonTitleKey: computed,
    });
  }

  /** What the phone field reports: the text as typed and its current country. */
  update(phoneNumber: string | undefined, country: Country): void {
    this.phoneNumber = phoneNumber;
    this.country = country;
  }

  /** The number is longer than one of its country: it is kept as typed, and not sent until it is mended. */
  get tooManyDigits(): boolean {
    return this.country !== undefined && hasTooManyDigits(this.phoneNumber, this.country);
  }

  get canSend(): boolean {
    return !this.loading && !!this.phoneNumber && !this.tooManyDigits;
  }

  get buttonTitleKey(): string {
    if (this.loading) return 'General_Loading';
    return this.phoneNumber
      ? 'Connect_PhoneSendVerificationCode'
      : 'Connect_PhoneSendVerificationCodeDisabled';
  }

  /** Asks the server to send a code to the number; its reply's temporary token goes to the code screen. */
  async sendCode(): Promise<void> {
    if (!this.canSend || !this.country) return;
    this.setLoading(true);
    // The country is the one of this press; the number is the one held when the reply arrives.
    const countryCode = this.country.dialCode;
    let envelope;
    try {
      envelope = await getEnvelope(
        'users/customer/phone-login',
        {
          phone: this.phoneNumber ?? '',
          phoneCountry: countryCode.replace('+', ''),
          version: device.appVersion(),
          systemName: device.systemName(),
          language: Locale.current(),
        },
        this.signal,
      );
    } finally {
      removeTokenHeader();
      this.setLoading(false);
    }
    if (this.closed) return;
    if (!ApiEnvelopeReader.isSuccess(envelope)) {
      showAlert(Localization.string(refusalTitleKey(envelope)));
      return;
    }
    // A success without a token could not be confirmed: it is a failure like any other.
    const token = textMember(envelope?.data, 'token');
    if (token === undefined) {
      showAlert(Localization.string('General_Error'));
      return;
    }
    this.onCodeSent({ phoneNumber: this.phoneNumber ?? '', token, countryCode });
  }
}

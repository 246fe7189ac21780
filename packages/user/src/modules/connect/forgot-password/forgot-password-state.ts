/*
 * Holds the typed address and sends the reset request, reporting the outcome through alerts. The
 * observable address and the inherited busy flag together decide whether a request may start.
 * Closing the screen aborts the request through the inherited signal and silences its outcome.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { ApiClient, ApiEnvelopeReader, ApiEnvelopeStatus, type ApiEnvelope } from 'shared/api';
import { container } from 'shared/helpers/common';
import { Analytics } from 'shared/helpers/utility';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';

import { ScreenCall } from '../screen-call';
import { Validation, ValidationType } from '../validation';

/** The password-reset screen's field and its request for a reset mail. */
export class ForgotPasswordState extends ScreenCall {
  email = '';
  private readonly apiClient = container.get(ApiClient);

  constructor() {
    super();
    makeObservable(this, { email: observable, setEmail: action, canReset: computed });
  }

  setEmail(email: string): void {
    this.email = email;
  }

  get canReset(): boolean {
    return !this.loading && Validation.validate(this.email, ValidationType.EMAIL);
  }

  async sendPassword(): Promise<void> {
    // The field's submit handler calls this without a check of its own, so the guard also stops a
    // second request while one runs.
    if (!this.canReset) return;
    this.setLoading(true);
    Analytics.logEvent('sign_in_forgot_password');
    let envelope: ApiEnvelope<{ completed?: unknown }>;
    try {
      const result = await this.apiClient.get('users/reset-password', {
        query: { email: this.email },
        signal: this.signal,
      });
      envelope = await ApiEnvelopeReader.read(result.response);
    } catch {
      // An abort on closing ends up here too: the flag is still released, but no alert appears.
      this.setLoading(false);
      if (!this.closed) showAlert(Localization.string('General_Error'));
      return;
    }
    this.setLoading(false);
    if (this.closed) return;
    if (!ApiEnvelopeReader.isSuccess(envelope)) {
      // The envelope may be null here, hence the optional access; that case falls to the general
      // error.
      const notFound = envelope?.status === ApiEnvelopeStatus.USER_NOT_FOUND;
      showAlert(Localization.string(notFound ? 'General_Error_UserNotFound_Title' : 'General_Error'));
    } else if (envelope.data?.completed === true) {
      showAlert(
        Localization.string('Forgot_Password_Success_Title'),
        Localization.string('Forgot_Password_Success_Description'),
      );
      // The empty address also makes canReset false, so the button stays disabled until a new one
      // is typed.
      this.setEmail('');
    }
  }
}

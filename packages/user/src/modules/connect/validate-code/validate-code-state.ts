import { action, makeObservable, observable } from 'mobx';

import { ApiEnvelopeReader, ApiEnvelopeStatus } from 'shared/api';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { device } from 'shared/platform/device';
import { User } from 'user/app/user';

import type { KnownCustomer } from '../connect-routes';
import { getEnvelope, refusalTitleKey, textMember } from '../phone-call';
import { SignInEnd, SignInState } from '../sign-in-state';
import { withTemporaryToken } from '../temporary-token';

const CODE_LENGTH = 4;

/** What the code screen does with the code field's focus. */
export interface CodeField {
  focus(): void;
  blur(): void;
}

/** Where a confirmed code leads a customer without a complete profile. */
export type OpenFinalize = (params: { token: string; data: KnownCustomer }) => void;

/** What the server knows of a new customer: the texts of `user` in the reply, each of them optional. */
function readKnownCustomer(data: unknown): KnownCustomer {
  const user = typeof data === 'object' && data !== null ? (data as { user?: unknown }).user : undefined;
  const known: KnownCustomer = {};
  for (const member of ['email', 'firstName', 'lastName'] as const) {
    const value = textMember(user, member);
    if (value !== undefined) known[member] = value;
  }
  return known;
}

/** The code screen's code and its confirmation under the phone login's temporary token. */
export class ValidateCodeState extends SignInState {
  code = '';

  constructor(
    private readonly token: string,
    private readonly openFinalize: OpenFinalize,
    private readonly field: () => CodeField | null | undefined,
  ) {
    super();
    makeObservable(this, { code: observable, setCode: action });
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** Every edit of the field: four characters are sent at once, however they arrived. */
  changeText(text: string): void {
    this.setCode(text);
    if (text.length === CODE_LENGTH && !this.loading) void this.completeUser();
  }

  async completeUser(): Promise<void> {
    this.setLoading(true);
    const envelope = await withTemporaryToken(this.token, () =>
      getEnvelope(
        'users/customer/phone-confirm',
        { code: this.code, systemName: device.systemName(), version: device.appVersion() },
        this.signal,
      ),
    );
    if (this.closed) {
      this.setLoading(false);
      return;
    }
    if (!ApiEnvelopeReader.isSuccess(envelope)) {
      if (envelope?.status === ApiEnvelopeStatus.WRONG_CODE) return this.wrongCode();
      return this.fail(refusalTitleKey(envelope));
    }
    const data = envelope?.data;
    if ((data as { completed?: unknown } | null | undefined)?.completed !== true) {
      this.setLoading(false);
      // The route's temporary token, not one of this reply, completes the profile.
      this.openFinalize({ token: this.token, data: readKnownCustomer(data) });
      return;
    }
    const customerToken = textMember(data, 'token');
    if (customerToken === undefined || customerToken.length <= 2) return this.fail('General_Error');
    User.didLogin(customerToken);
    await this.fetchStartSession(SignInEnd.PHONE_CODE);
  }

  /** The field is emptied and the keyboard hidden; the alert's only button brings the focus back. */
  private wrongCode(): void {
    this.setLoading(false);
    this.setCode('');
    this.field()?.blur();
    showAlert(
      Localization.string('General_Error_IncorrectCode'),
      undefined,
      [{ text: Localization.string('General_Ok'), onPress: () => this.field()?.focus() }],
      { cancelable: false },
    );
  }

  private fail(key: string): void {
    this.setLoading(false);
    this.showFailure(key);
  }

  /** The code stays in the field, which takes the focus back once the alert has gone. */
  protected override showFailure(key: string): void {
    const refocus = () => this.field()?.focus();
    showAlert(
      Localization.string(key),
      undefined,
      [{ text: Localization.string('General_Ok'), onPress: refocus }],
      { onDismiss: refocus },
    );
  }
}

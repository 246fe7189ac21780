import { action, computed, makeObservable, observable } from 'mobx';

import { ApiClient, ApiEnvelopeReader, ApiEnvelopeStatus, type ApiEnvelope } from 'shared/api';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { device } from 'shared/platform/device';
import { User } from 'user/app/user';

import { SignInEnd, SignInState } from '../sign-in-state';
import { Validation, ValidationType } from '../validation';

/** The alert title of each refused sign-in; any other status gets the general error. */
const refusals: Record<number, string> = {
  [ApiEnvelopeStatus.WRONG_CREDENTIALS]: 'General_Error_LoginIncorrect_Title',
  [ApiEnvelopeStatus.VERSION_TOO_OLD]: 'General_Error_OldVersion',
};

/** The token of a sign-in reply, when it holds one that can sign the customer in. */
function readToken(data: unknown): string | undefined {
  const token = (data as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token.length > 2 ? token : undefined;
}

/** The e-mail sign-in screen's fields and its sign-in. */
export class SignInEmailState extends SignInState {
  email = '';
  password = '';
  private readonly apiClient = container.get(ApiClient);

  constructor() {
    super();
    makeObservable(this, {
      email: observable,
      password: observable,
      setEmail: action,
      setPassword: action,
      canSignIn: computed,
    });
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  get canSignIn(): boolean {
    return (
      !this.loading &&
      Validation.validate(this.email, ValidationType.EMAIL) &&
      Validation.validate(this.password, ValidationType.PASSWORD)
    );
  }

  /** Signs in with the fields as typed; every outcome that keeps the customer here is an alert. */
  async login(): Promise<void> {
    if (!this.canSignIn) return;
    this.setLoading(true);
    let envelope: ApiEnvelope;
    try {
      // The server takes the password in the query; the client keeps queries out of logs and errors.
      const result = await this.apiClient.get('users/sign-in', {
        query: {
          email: this.email,
          password: this.password,
          systemName: await device.systemName(),
          version: device.appVersion(),
        },
        signal: this.signal,
      });
      envelope = await ApiEnvelopeReader.read(result.response);
    } catch {
      return this.fail('General_Error');
    }
    if (!ApiEnvelopeReader.isSuccess(envelope)) {
      return this.fail(refusals[envelope?.status ?? 0] ?? 'General_Error');
    }
    const token = readToken(envelope.data);
    if (token === undefined || this.closed) return this.fail('General_Error');
    User.didLogin(token);
    await this.fetchStartSession(SignInEnd.EMAIL);
  }

  private fail(key: string): void {
    this.setLoading(false);
    if (!this.closed) showAlert(Localization.string(key));
  }
}

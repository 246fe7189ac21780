import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ApiEnvelopeReader } from 'shared/api';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { User } from 'user/app/user';
import { CustomerType } from 'user/config/customer-type';

import type { KnownCustomer } from '../connect-routes';
import { getEnvelope, refusalTitleKey } from '../phone-call';
import { SignInEnd, SignInState } from '../sign-in-state';
import { withTemporaryToken } from '../temporary-token';
import { Validation, ValidationType } from '../validation';

export type ProfileType = 'private' | 'business';

export type FinalizeField = 'email' | 'firstName' | 'lastName' | 'companyName' | 'companyId';

/**
 * A company's name is complete with two characters that are not blanks: the rule of a person's name
 * would refuse names such as "3M A/S" or "7-Eleven".
 */
function isCompanyName(value: string): boolean {
  return value.trim().length >= 2;
}

/** The profile completion's fields, its button rule and the sign-up under the temporary token. */
export class FinalizeState extends SignInState {
  email: string;
  firstName: string;
  lastName: string;
  companyName = '';
  companyId = '';
  type: ProfileType = 'private';
  acceptedTerms = false;
  /** The service holds the profile: from here on a press only starts the session again. */
  created = false;

  constructor(
    private readonly token: string,
    known: KnownCustomer | undefined,
  ) {
    super();
    this.email = known?.email ?? '';
    this.firstName = known?.firstName ?? '';
    this.lastName = known?.lastName ?? '';
    makeObservable(this, {
      email: observable,
      firstName: observable,
      lastName: observable,
      companyName: observable,
      companyId: observable,
      type: observable,
      acceptedTerms: observable,
      created: observable,
      setField: action,
      setType: action,
      setAcceptedTerms: action,
      missingKey: computed,
      buttonTitleKey: computed,
      canFinalize: computed,
      locked: computed,
    });
  }

  /**
   * What the form holds can change nothing while the profile is sent, nor once it is created: every field, the
   * profile type and the terms switch are locked.
   */
  get locked(): boolean {
    return this.loading || this.created;
  }

  setField(field: FinalizeField, value: string): void {
    if (!this.locked) this[field] = value;
  }

  /** Switching keeps every typed value; only the company fields come and go. */
  setType(type: ProfileType): void {
    if (!this.locked) this.type = type;
  }

  setAcceptedTerms(accepted: boolean): void {
    if (!this.locked) this.acceptedTerms = accepted;
  }

  /** The title key naming the first incomplete field as they stand on the screen, or nothing. */
  get missingKey(): string | undefined {
    if (this.type === 'business' && !isCompanyName(this.companyName)) {
      return 'Connect_Finalize_ButtonDisabledMissingCompanyName';
    }
    if (!Validation.validate(this.firstName, ValidationType.NAME)) {
      return 'Connect_Finalize_ButtonDisabledMissingFirstName';
    }
    if (!Validation.validate(this.lastName, ValidationType.NAME)) {
      return 'Connect_Finalize_ButtonDisabledMissingLastName';
    }
    if (!Validation.validate(this.email, ValidationType.EMAIL))
      return 'Connect_Finalize_ButtonDisabledMissingEmail';
    return undefined;
  }

  get buttonTitleKey(): string {
    return this.missingKey ?? 'Connect_Finalize_Button';
  }

  get canFinalize(): boolean {
    return this.missingKey === undefined && !this.loading;
  }

  get termsKey(): string {
    return this.type === 'business' ? 'Connect_Finalize_Terms_Business' : 'Connect_Finalize_Terms_Private';
  }

  /**
   * Sends the profile as typed; its temporary token then signs the new customer in. Once the service has
   * created the profile, a press only starts the session again: a second creation would be refused.
   */
  async finalize(): Promise<void> {
    if (!this.canFinalize) return;
    if (this.created) return this.startSession();
    if (!this.acceptedTerms) {
      showAlert(Localization.string('Connect_Create_Terms_NotAccepted'));
      return;
    }
    this.setLoading(true);
    const envelope = await withTemporaryToken(this.token, () =>
      getEnvelope(
        'users/customer/finalize-signup',
        {
          email: this.email,
          firstName: this.firstName,
          lastName: this.lastName,
          type: this.type === 'business' ? CustomerType.Business : CustomerType.User,
          // Sent also under "private": what was typed under "business" is kept.
          companyName: this.companyName,
          companyId: this.companyId,
        },
        this.signal,
      ),
    );
    if (this.closed) {
      this.setLoading(false);
      return;
    }
    if (!ApiEnvelopeReader.isSuccess(envelope)) {
      this.setLoading(false);
      showAlert(Localization.string(refusalTitleKey(envelope)));
      return;
    }
    runInAction(() => {
      this.created = true;
    });
    User.didLogin(this.token);
    await this.fetchStartSession(SignInEnd.SIGN_UP);
  }

  /** The session start after the profile was created, again. */
  private async startSession(): Promise<void> {
    this.setLoading(true);
    // A refused token has signed the customer out meanwhile: the new profile's token signs in again.
    if (!User.exists()) User.didLogin(this.token);
    await this.fetchStartSession(SignInEnd.SIGN_UP);
  }
}

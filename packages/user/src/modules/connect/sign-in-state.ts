import { container } from 'shared/helpers/common';
import { Analytics } from 'shared/helpers/utility';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { Router } from 'user/app/router';
import { MainService } from 'user/app/services';
import { User } from 'user/app/user';

import { ScreenCall } from './screen-call';

/** How a sign-in screen reports its successful end. */
export interface SignInEndEvent {
  event: string;
  type: 'email' | 'phone';
  /** Also the signed-in customer's `userId` and `userType`. */
  withCustomer: boolean;
  /** When the event goes out: once the session start has begun, or just before or after `Router.reload`. */
  logged: 'started' | 'before-reload' | 'after-reload';
}

/** The usage event of each way in. */
export const SignInEnd = {
  EMAIL: { event: 'sign_in_ended', type: 'email', withCustomer: true, logged: 'before-reload' },
  PHONE_CODE: { event: 'sign_in_completed', type: 'phone', withCustomer: false, logged: 'started' },
  SIGN_UP: { event: 'sign_up_ended', type: 'phone', withCustomer: true, logged: 'after-reload' },
} as const satisfies Record<string, SignInEndEvent>;

function logEnd({ event, type, withCustomer }: SignInEndEvent): void {
  Analytics.logEvent(
    event,
    withCustomer ? { type, userId: String(User.info?.id), userType: User.type } : { type },
  );
}

/** A sign-in screen: its busy flag and the end that every successful sign-in shares. */
export class SignInState extends ScreenCall {
  /**
   * Called once `User.didLogin` holds the new token, with the busy flag still set: starts the session
   * and lets the root choose again, which replaces the whole sign-in stack. A blocking reason or a
   * failure leaves the customer on the screen with the general error; the token stays stored. A token
   * that the server refuses signs the customer out on the way, and that sign-out's alert is the only one.
   */
  async fetchStartSession(end: SignInEndEvent): Promise<void> {
    const signedIn = User.generation;
    const started = container.get(MainService).startSession();
    if (end.logged === 'started') logEnd(end);
    let succeeded: boolean;
    try {
      succeeded = (await started) === undefined;
    } catch {
      succeeded = false;
    }
    if (succeeded) {
      if (end.logged === 'before-reload') logEnd(end);
      // The screen and this state are discarded from here on; nothing below touches the screen.
      Router.reload();
      if (end.logged === 'after-reload') logEnd(end);
      return;
    }
    this.setLoading(false);
    if (!this.closed && User.generation === signedIn) this.showFailure('General_Error');
  }

  /** The alert of a failure that leaves the customer on the screen: its title only, and OK. */
  protected showFailure(key: string): void {
    showAlert(Localization.string(key));
  }
}

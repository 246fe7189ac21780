import type { ApiInterceptor } from 'shared/api';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import type { HttpResponse } from 'shared/platform/http';
import { User } from 'user/app/user';

const REFUSED_STATUSES = [401, 403];

/** The server refused the customer's token; the app has already signed the customer out. */
export class AuthenticationError extends Error {
  override name = 'AuthenticationError';

  constructor() {
    super('');
  }
}

/**
 * Signs the customer out when the server refuses their token. Only the first refused reply finds a
 * customer signed in, so calls refused together give one sign-out and one alert.
 */
export class AuthenticationInterceptor implements ApiInterceptor {
  async response(response: HttpResponse): Promise<HttpResponse> {
    if (!User.exists() || !REFUSED_STATUSES.includes(response.status)) return response;
    // The sign-out's own completion (the credential store) is not waited for here.
    User.logout().catch(() => undefined);
    showAlert(
      Localization.string('Rejected_Unauthorized_Title'),
      undefined,
      [{ text: Localization.string('General_Ok') }],
      { cancelable: false },
    );
    throw new AuthenticationError();
  }
}

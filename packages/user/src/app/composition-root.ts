import { LogBox } from 'react-native';

import { ApiClient } from 'shared/api/api-client';
import { container } from 'shared/helpers/common/container';
import { payments } from 'shared/platform/payments';
import { AuthenticationInterceptor } from 'user/app/api/authentication-interceptor';
import { Phone } from 'user/app/phone';
import { PushHelper } from 'user/app/push-helper';
import { MainService } from 'user/app/services/main-service';
import { RouteService } from 'user/app/services/route-service';
import { quietedToolkitNotices } from 'user/app/toolkit-notices';
import { User } from 'user/app/user/user';
import { apiClientSettings } from 'user/config/api-client-settings';
import { BuildSettings } from 'user/config/build-settings';

/**
 * The one place that builds the app's services and connects them, at process start: the payment
 * options, the support number, then the API client, the session service and the route service, in
 * that order (both services take the client when they are built), and last the session store's links
 * to the services it reports to. It runs again in tests; each run replaces the container's instances.
 */
export function setUpServices(): void {
  void payments.configure({
    publishableKey: BuildSettings.paymentPublishableKey,
    mode: BuildSettings.paymentMode,
  });
  // The tables have no text of their own for the support number's key; the phone helper then falls
  // back on the support number they do hold.
  Phone.configure();

  // The forced sign-out must see every reply, so it is in the list before the client takes it.
  if (!apiClientSettings.interceptors.some((entry) => entry instanceof AuthenticationInterceptor)) {
    apiClientSettings.interceptors.push(new AuthenticationInterceptor());
  }
  const apiClient = new ApiClient();
  apiClient.configure(apiClientSettings);
  container.add(apiClient);
  container.add(new MainService());
  container.add(new RouteService());

  User.connect({
    pushPermissions: () => PushHelper.permissions(),
    sessionLoaded: () => container.get(MainService).loaded(),
  });

  LogBox.ignoreLogs(quietedToolkitNotices);
}

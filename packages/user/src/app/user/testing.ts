import { ApiClient } from 'shared/api';
import { container } from 'shared/helpers/common';
import { AuthenticationInterceptor } from 'user/app/api';
import { MainService, RouteService } from 'user/app/services';
import { apiClientSettings } from 'user/config/api-client-settings';

import { User } from './user';

/**
 * Test set-up of the app core as the start-up wires it: one client with the forced sign-out, then
 * the session and route services. The platform adapters are mocked by each test file.
 */
export function setUpAppCore(): { api: ApiClient; main: MainService; routes: RouteService } {
  container.clear();
  if (!apiClientSettings.interceptors.some((entry) => entry instanceof AuthenticationInterceptor)) {
    apiClientSettings.interceptors.push(new AuthenticationInterceptor());
  }
  const api = new ApiClient();
  api.configure(apiClientSettings);
  container.add(api);
  const main = container.add(new MainService());
  const routes = container.add(new RouteService());
  return { api, main, routes };
}

/** Puts the session store back to its state after construction. */
export function resetUser(): void {
  User._reset();
  User.preferences = undefined;
  User.creditCardRequired = undefined;
  User.addingPayment = false;
  User.products = [];
  User.costCenters = [];
  User.settings = { defaults: {} };
  User['signOutPending'] = false;
  delete apiClientSettings.defaults.headers.token;
}

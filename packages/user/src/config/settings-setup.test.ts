/*
 * Runs `Settings.setup` and checks what it leaves behind: the payment configuration, one API
 * client shared by the services, the sign-out interceptor, the support number and the session
 * link. The container and the interceptor list outlive a single test, so both are emptied before
 * each one; otherwise a test would see what an earlier one registered.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { LogBox } from 'react-native';

import { ApiClient } from 'shared/api';
import { container } from 'shared/helpers/common';
import { payments } from 'shared/platform/payments';
import { AuthenticationInterceptor } from 'user/app/api';
import { Phone } from 'user/app/phone';
import { MainService, RouteService } from 'user/app/services';
import { User } from 'user/app/user';
import { sessionFixture } from 'user/app/user/session-data.fixture';

import { apiClientSettings } from './api-client-settings';
import { Settings } from './settings';

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  setUpAppCore();
  container.clear();
  // Setting the length empties the array in place, so other holders of the same array see it empty
  // too.
  apiClientSettings.interceptors.length = 0;
});

describe('Settings.setup', () => {
  it('configures the payment SDK with the test key and mode outside production', () => {
    Settings.setup();
    expect(payments.configure).toHaveBeenCalledWith({
      publishableKey: Settings.paymentPublishableKey,
      mode: 'test',
    });
  });

  it('adds the client with the forced sign-out first, then the services that take it', () => {
    const original = ApiClient.prototype.configure;
    let interceptorsWhenConfigured: unknown[] = [];
    // A `function` and not an arrow, because the real method must be called with the client as
    // `this`.
    jest.spyOn(ApiClient.prototype, 'configure').mockImplementation(function (this: ApiClient, settings) {
      // Copied at the moment of the call, because the array is shared and could still change
      // before the expectation reads it.
      interceptorsWhenConfigured = [...settings.interceptors];
      return original.call(this, settings);
    });
    Settings.setup();
    const client = container.get(ApiClient);
    expect(interceptorsWhenConfigured).toEqual([expect.any(AuthenticationInterceptor)]);
    expect(container.get(MainService).apiClient).toBe(client);
    expect(container.get(RouteService).apiClient).toBe(client);
  });

  it('adds the forced sign-out once when it runs again', () => {
    Settings.setup();
    Settings.setup();
    expect(apiClientSettings.interceptors).toHaveLength(1);
  });

  it('holds the support number of the text tables and quiets toolkit notices, but never a cycle warning', () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    // Cleared first, so the digit found below must come from this run of setup.
    Phone.supportNumber = '';
    Settings.setup();
    expect(Phone.supportNumber).toMatch(/\d/);
    expect(ignoreLogs).toHaveBeenCalledTimes(1);
    expect(ignoreLogs.mock.calls[0][0]).not.toContainEqual(expect.stringMatching(/cycle/i));
  });

  it('connects the session store to the session service it marks loaded', () => {
    Settings.setup();
    User.updateSession(sessionFixture());
    expect(container.get(MainService)).toMatchObject({ loadedFirstSession: true, loadingSession: false });
  });
});

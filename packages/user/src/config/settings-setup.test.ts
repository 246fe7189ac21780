import { LogBox } from 'react-native';

import { ApiClient } from 'shared/api';
import { container } from 'shared/helpers/common';
import { payments } from 'shared/platform/payments';
import { AuthenticationInterceptor } from 'user/app/api';
import { Phone } from 'user/app/phone';
import { MainService, RouteService } from 'user/app/services';

import { apiClientSettings } from './api-client-settings';
import { Settings } from './settings';

jest.mock('shared/platform/device');
jest.mock('shared/platform/payments', () => ({ payments: { configure: jest.fn(async () => undefined) } }));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  container.clear();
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
    jest.spyOn(ApiClient.prototype, 'configure').mockImplementation(function (this: ApiClient, settings) {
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

  it('holds the support number of the text tables and quiets the toolkit notices', () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    Phone.supportNumber = '';
    Settings.setup();
    expect(Phone.supportNumber).toMatch(/\d/);
    expect(ignoreLogs).toHaveBeenCalledWith(expect.arrayContaining(['Require cycle:']));
  });
});

// First, so the app core's adapter mocks apply to everything the entry loads.
import 'user/testing/app-core';

import { AppRegistry } from 'react-native';

import { AppConfig } from 'shared/helpers/device';
import { crashReports } from 'shared/platform/crash-reports';
import { Loader } from 'user/app/loader';
import { Settings } from 'user/config/settings';

// Expo's runtime registers a fallback entry of its own when it loads; this test is about the app's.
jest.mock('expo', () => ({}));

afterEach(() => jest.restoreAllMocks());

describe('process start', () => {
  it('reports crashes with the environment, wires the services, then registers the splash as "User"', () => {
    const order: string[] = [];
    jest.mocked(crashReports.init).mockImplementation(() => {
      order.push('crash reports');
    });
    jest.spyOn(Settings, 'setup').mockImplementation(() => {
      order.push('services');
    });
    let registered: unknown;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      order.push(`register ${name}`);
      registered = provider();
      return name;
    });

    // The entry runs once, when it is first loaded, as at the start of the process.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');

    expect(order).toEqual(['crash reports', 'services', 'register User']);
    expect(crashReports.init).toHaveBeenCalledWith({
      dsn: Settings.crashReportingDsn,
      environment: AppConfig.environment,
    });
    expect(AppConfig.environment).toBe('development');
    expect(registered).toBe(Loader);
  });
});

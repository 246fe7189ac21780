/*
 * Checks that the web build keeps events in memory whatever the build, and writes them to the
 * console only when the bundle identifier contains '.debug'.
 */
import * as buildSettings from '../build-settings';
import { analytics, events } from './index.web';

afterEach(() => {
  // Emptied in place, because the module keeps pushing to this same array.
  events.length = 0;
  jest.restoreAllMocks();
});

describe('web analytics', () => {
  it.each([
    ['a development build', 'com.zelto.user.debug', 2],
    ['a beta build', 'com.zelto.user.beta', 0],
    ['a production build', 'com.zelto.user', 0],
  ])('keeps every event in memory; %s writes %i console lines', (_case, webBundleIdentifier, lines) => {
    // Takes effect after the import because `logEvent` reads the settings anew at each call.
    jest.spyOn(buildSettings, 'readBuildSettings').mockReturnValue({ webBundleIdentifier });
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    analytics.logEvent('sign_in_started');
    analytics.logEvent('zelto_session_start', { userId: '1001', userType: 'private' });
    expect(events).toEqual([
      { name: 'sign_in_started' },
      { name: 'zelto_session_start', parameters: { userId: '1001', userType: 'private' } },
    ]);
    expect(info).toHaveBeenCalledTimes(lines);
  });
});

/*
 * Feeds bundle identifiers through the mocked device module and checks what `AppConfig` derives
 * from each: environment, app type and debug flag. The cases share one mutable `deviceValues`
 * object, which a test sets before reading the getters and the `afterEach` resets. The last test
 * also counts the calls to the device, to prove that no answer is cached.
 */
import type * as DeviceMock from 'shared/platform/device/__mocks__';

import { AppConfig } from './app-config';

jest.mock('shared/platform/device');

const { device, deviceValues, resetDeviceValues } =
  jest.requireMock<typeof DeviceMock>('shared/platform/device');

describe('AppConfig', () => {
  afterEach(() => resetDeviceValues());

  // Two cases depend on the order or spelling of the markers. An identifier with both ".debug" and
  // ".beta" is development, because ".debug" is looked for first, and "com.zelto.User" is a driver
  // app, because the match is case-sensitive.
  it.each([
    ['com.zelto.user', 'production', 'user', false],
    ['com.zelto.user.debug', 'development', 'user', true],
    ['com.zelto.user.beta', 'beta', 'user', true],
    ['RUX.Zelto.preview', 'beta', 'user', true],
    ['com.zelto.user.debug.beta', 'development', 'user', true],
    ['com.zelto.User', 'production', 'driver', false],
    ['com.zelto.collectionpoint.beta', 'beta', 'collection-point', true],
    ['com.zelto.distributioncenter', 'production', 'distribution-center', false],
    ['com.example.other', 'production', 'driver', false],
    ['', 'production', 'driver', false],
  ])('reads %p as %p, type %p, debug %p', (identifier, environment, type, isDebug) => {
    deviceValues.bundleIdentifier = identifier;
    expect(AppConfig.environment).toBe(environment);
    expect(AppConfig.type).toBe(type);
    expect(AppConfig.isDebug).toBe(isDebug);
  });

  it('reads the bundle identifier again on every access', () => {
    // Calls made by the earlier cases must not count towards the total below.
    device.bundleIdentifier.mockClear();
    deviceValues.bundleIdentifier = 'com.zelto.user';
    expect(AppConfig.environment).toBe('production');
    deviceValues.bundleIdentifier = 'com.zelto.user.debug';
    expect(AppConfig.environment).toBe('development');
    expect(AppConfig.isDebug).toBe(true);
    deviceValues.bundleIdentifier = 'com.zelto.collectionpoint';
    expect(AppConfig.type).toBe('collection-point');
    // One call for each getter read: twice `environment`, once `type`, and once `isDebug`, which
    // goes through `environment`.
    expect(device.bundleIdentifier).toHaveBeenCalledTimes(4);
  });
});

/*
 * Checks the notch test and the status bar height by faking the platform and the window size.
 * `device` sets both before each reading, since the functions look them up at call time, and the
 * `afterEach` puts the real values back.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { getStatusBarHeight, isIphoneX } from './screen';

const originalOS = Platform.OS;

function device(os: typeof Platform.OS, width: number, height: number) {
  // The property must stay configurable, or the next `device` call and the clean-up could not
  // define it again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

afterEach(() => {
  // `restoreAllMocks` undoes only the spy on `Dimensions`; the redefined `OS` has to be put back
  // by hand.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  jest.restoreAllMocks();
});

describe('isIphoneX', () => {
  // Either side may match, so a phone held sideways, 812 by 375, still counts as notched.
  it.each([
    [375, 812, true],
    [414, 896, true],
    [390, 844, true],
    [428, 926, true],
    [812, 375, true],
    [375, 667, false],
    [393, 852, false],
  ])('an iPhone window of %p by %p gives %p', (width, height, expected) => {
    device('ios', width, height);
    expect(isIphoneX()).toBe(expected);
  });

  it.each(['android', 'web'] as const)('is false on %s, whatever the window', (os) => {
    device(os, 375, 812);
    expect(isIphoneX()).toBe(false);
  });
});

describe('getStatusBarHeight', () => {
  it('is 44 on a notched iPhone and 20 on the others', () => {
    device('ios', 375, 812);
    expect(getStatusBarHeight()).toBe(44);
    device('ios', 375, 667);
    expect(getStatusBarHeight()).toBe(20);
  });

  it('is the reported height on Android', () => {
    device('android', 360, 800);
    // Assigned directly and not through a spy, so the test itself puts the old value back at the
    // end.
    const original = StatusBar.currentHeight;
    StatusBar.currentHeight = 24;
    expect(getStatusBarHeight()).toBe(24);
    StatusBar.currentHeight = undefined;
    expect(getStatusBarHeight()).toBe(0);
    StatusBar.currentHeight = original;
  });

  it('is 0 elsewhere', () => {
    device('web', 375, 812);
    expect(getStatusBarHeight()).toBe(0);
  });
});

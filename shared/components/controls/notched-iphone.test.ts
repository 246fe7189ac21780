/*
 * Checks that a phone counts as notched through either the known window sizes or, on iOS alone, a
 * positive bottom inset. Both sources are mocked, so each row sets the platform, the size check
 * and the inset before it asks.
 */
import { Platform } from 'react-native';

import { isIphoneX } from 'shared/helpers/device/screen';
import { readInitialSafeAreaInsets } from 'shared/platform/safe-area';

import { isNotchedIphone } from './notched-iphone';

jest.mock('shared/helpers/device/screen', () => ({ isIphoneX: jest.fn() }));
jest.mock('shared/platform/safe-area', () => ({ readInitialSafeAreaInsets: jest.fn() }));

/**
 * Only the bottom varies, as it is the one edge the function reads.
 */
const insets = (bottom: number) => ({ top: 0, left: 0, right: 0, bottom });

describe('isNotchedIphone', () => {
  // The rows overwrite this shared value, so it is put back after each of them.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['an iPhone of the known notched sizes', 'ios', true, undefined, true],
    ['a newer iPhone with a home indicator (852 points high)', 'ios', false, insets(34), true],
    ['an iPhone with a home button', 'ios', false, insets(0), false],
    ['an iPhone whose platform reports no insets', 'ios', false, undefined, false],
    ['an Android phone with a gesture bar inset', 'android', false, insets(24), false],
  ] as const)('%s: %p', (_, platform, iphoneX, reported, expected) => {
    Platform.OS = platform;
    jest.mocked(isIphoneX).mockReturnValue(iphoneX);
    jest.mocked(readInitialSafeAreaInsets).mockReturnValue(reported);
    expect(isNotchedIphone()).toBe(expected);
  });
});

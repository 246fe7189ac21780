import { Platform, StatusBar } from 'react-native';

import { getStatusBarHeight } from 'shared/helpers/device/screen';
import { readInitialSafeAreaInsets } from 'shared/platform/safe-area';

/** "padding" places the bar below the status bar; "default" leaves that to the screen's container on iOS. */
export type NavigationBarMode = 'default' | 'padding';

/**
 * The bar's distance from the top of its screen. The fixed status-bar heights miss newer iPhones, so a
 * larger top inset reported by the platform counts as well, as the kit's notch test does for the bottom.
 */
export function barTopDistance(mode: NavigationBarMode | string): number {
  if (mode === 'default') return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const reported = Platform.OS === 'ios' ? (readInitialSafeAreaInsets()?.top ?? 0) : 0;
  return Math.max(getStatusBarHeight(), reported);
}

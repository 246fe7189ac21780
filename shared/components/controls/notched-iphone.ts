import { Platform } from 'react-native';

import { isIphoneX } from 'shared/helpers/device/screen';
import { readInitialSafeAreaInsets } from 'shared/platform/safe-area';

/**
 * Whether the kit adds its fixed insets for a notch and home indicator. The fixed window sizes of
 * `isIphoneX` miss newer iPhones, so a bottom inset reported by the platform counts as well.
 */
export function isNotchedIphone(): boolean {
  if (isIphoneX()) return true;
  return Platform.OS === 'ios' && (readInitialSafeAreaInsets()?.bottom ?? 0) > 0;
}

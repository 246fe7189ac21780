import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ReadInitialSafeAreaInsets } from './types';

export type { SafeAreaInsets } from './types';

/** The window's insets at start (none on the web, where the library reports no initial metrics). */
export const readInitialSafeAreaInsets: ReadInitialSafeAreaInsets = () =>
  initialWindowMetrics?.insets ?? undefined;

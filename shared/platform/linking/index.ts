/*
 * Passes addresses to React Native's `Linking`; its promise goes back to the caller, failures
 * included.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export type { Linking } from './types';

export const linking: Linking = {
  openURL: (url) => NativeLinking.openURL(url),
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  call: (number) => NativeLinking.openURL(`tel:${number}`),
};

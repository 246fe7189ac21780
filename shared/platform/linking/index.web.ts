import { readBuildSettings } from '../build-settings';
import type { Linking } from './types';

export type { Linking } from './types';

/** What browser tests reach as `window.__zeltoLinking` in development builds. */
export interface LinkingTestHook {
  opened: string[];
}

// Every address the app opened, in order, so browser tests can see a call or a store link.
export const opened: string[] = [];

function open(url: string): void {
  opened.push(url);
  // "tel:" and "mailto:" hand over to the system; anything else gets its own tab.
  if (/^(tel|mailto):/i.test(url)) window.location.assign(url);
  else window.open(url, '_blank', 'noopener');
}

export const linking: Linking = {
  openURL: async (url) => open(url),
  canOpenURL: async () => true,
  call: async (number) => open(`tel:${number}`),
};

// Only development builds expose the hook; a beta or production web build offers nothing to a page.
if (typeof window !== 'undefined' && (readBuildSettings().webBundleIdentifier ?? '').includes('.debug')) {
  (window as unknown as { __zeltoLinking?: LinkingTestHook }).__zeltoLinking = { opened };
}

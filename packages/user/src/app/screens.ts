/**
 * Every screen shown after the first one, in one chunk that the lazily loaded screens share
 * (`lazyScreen` in `user/components/lazy-screen`). One chunk rather than one per screen: the bundler puts
 * every module that two lazily loaded chunks share into a common chunk that the page fetches at start,
 * so screens in separate chunks would pull whatever they share (the date library, the kit's lists and
 * animations, the map) back into the start-up bundle. The stacks below import their own screens as
 * usual; they are in this chunk already.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { rootNavigator } from 'user/app/root-navigator';
import { connectNavigator, type ConnectNavigatorProps } from 'user/modules/connect/connect-navigator';
import { liveRouteNavigator } from 'user/modules/connect/live-route-navigator';

export { Receipt } from 'user/modules/receipt/receipt';
export { UpcomingRoute } from 'user/modules/route/upcoming-route/upcoming-route';
export { RouteLoader } from 'user/components/route-loader/route-loader';

// The navigators are built by functions, which the root takes through components. The navigation
// library comes with them: the signed-out first screen is drawn without it.

/** The signed-in customer's navigator: the ordering stack, with the menu and the receipt as modals. */
export function RootNavigator() {
  return rootNavigator();
}

/** The sign-in stack, which follows the welcome screen drawn at start (`ConnectStart`). */
export function ConnectNavigator({ chosen }: ConnectNavigatorProps) {
  return connectNavigator(chosen);
}

/** The live view of a trip opened from a notification. */
export function LiveRouteNavigator() {
  return liveRouteNavigator();
}

/**
 * The development gallery, on the web only. A build other than a development web build resolves its
 * module to an empty one (metro.config.js), so no chunk of a production build carries it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- only the web build loads it */
export const Gallery: ComponentType | undefined =
  Platform.OS === 'web'
    ? (require('user/dev/gallery/gallery') as typeof import('user/dev/gallery/gallery')).Gallery
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

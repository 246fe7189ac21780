/**
 * Every screen shown after the first one but the signed-in customer's main screens (`user/app/
 * main-screens`), in one chunk (`laterScreens` in `user/app/load-screens`), fetched through the main
 * screens' chunk. One chunk rather than one per screen: the bundler puts every module that two lazily
 * loaded chunks fetched from the start-up code share into a common chunk that the page fetches at
 * start, so screens in separate chunks would pull whatever they share (the date library, the kit's
 * lists and animations, the map) back into the start-up bundle; what this chunk shares with the main
 * screens' chunk stays there (`tools/bundler/nested-chunks.js`). The stacks below import their own
 * screens as usual; they are in this chunk already.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { connectNavigator, type ConnectNavigatorProps } from 'user/modules/connect/connect-navigator';
import { liveRouteNavigator } from 'user/modules/connect/live-route-navigator';
import { menuStack } from 'user/modules/menu/menu-stack';

export { Receipt } from 'user/modules/receipt/receipt';
export { UpcomingRoute } from 'user/modules/route/upcoming-route/upcoming-route';
export { RouteLoader } from 'user/components/route-loader/route-loader';
export { LiveRoute } from 'user/modules/route/live-route/live-route';
// The ordering stack's screens after the main screen (the stack is in the main screens' chunk).
export { OrderComponent } from 'user/modules/main/modules/order';
export { Requirements } from 'user/modules/main/modules/order/modules/requirements';
export { Summary } from 'user/modules/main/modules/order/modules/summary';
export { StopList } from 'user/modules/main/modules/order/modules/stops';
export { StopDetails } from 'user/modules/main/modules/order/modules/stop-details';
export { Completed } from 'user/modules/main/modules/order/modules/completed';
export { startOrder } from 'user/modules/main/modules/order/start-order';
export { PlaceAutoComplete } from 'user/modules/main/modules/place-auto-complete/place-auto-complete';

// The navigators are built by functions, which the root takes through components. The navigation
// library comes with them: the signed-out first screen is drawn without it.

/** The menu stack, a modal of the signed-in customer's navigator. */
export function MenuStack() {
  return menuStack();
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

/**
 * Every screen shown after the first one, in one chunk that the lazily loaded screens share
 * (`lazyScreen` in `user/components/lazy-screen`). One chunk rather than one per screen: the bundler puts
 * every module that two lazily loaded chunks share into a common chunk that the page fetches at start,
 * so screens in separate chunks would pull whatever they share (the date library, the kit's lists and
 * animations, the map) back into the start-up bundle. The stacks below import their own screens as
 * usual; they are in this chunk already.
 */
import { mainStack } from 'user/modules/main/main-stack';
import { menuStack } from 'user/modules/menu/menu-stack';

export { Receipt } from 'user/modules/receipt/receipt';
export { LiveRoute } from 'user/modules/route/live-route/live-route';
export { UpcomingRoute } from 'user/modules/route/upcoming-route/upcoming-route';
export { RouteLoader } from 'user/components/route-loader/route-loader';

// The two stacks are built by functions, which the root navigator takes as screens through components.
export function MainStack() {
  return mainStack();
}

export function MenuStack() {
  return menuStack();
}

// A production build resolves the gallery to an empty module (metro.config.js): it is in no chunk there.
export { Gallery } from 'user/dev/gallery/gallery';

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

import { mainStack } from 'user/modules/main/main-stack';
import { menuStack } from 'user/modules/menu/menu-stack';

export { Finalize } from 'user/modules/connect/finalize/finalize';
export { ForgotPassword } from 'user/modules/connect/forgot-password/forgot-password';
export { SignInEmail } from 'user/modules/connect/sign-in-email/sign-in-email';
export { TypePhone } from 'user/modules/connect/type-phone/type-phone';
export { ValidateCode } from 'user/modules/connect/validate-code/validate-code';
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

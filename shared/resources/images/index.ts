export { SharedIconAccentImages } from './shared-icon-accent-images';
export { SharedIconImages } from './shared-icon-images';
export { SharedShadowImages } from './shared-shadow-images';
export { SharedNavigationImages } from './shared-navigation-images';
export { ZeltoImages } from './zelto-images';

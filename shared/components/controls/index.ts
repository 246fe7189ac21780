// The kit's surface. Screens take the checkbox and the floating button from `./buttons`.
export { Button } from './button';
export { ButtonInfo } from './buttons';
export { Shadow } from './shadow';
export { Toast } from './toast';
export { Callout } from './callout';
export { ScreenError, ScreenLoader, ScreenNoResults } from './screen-state';
export { ProgressBar } from './progress-bar';
export { ModalContainer } from './modal-container';
export { PhoneNumber } from './inputs/phone-number';
export { NavigationBar } from './navigationbar';
export * from './country-selector';

export { FormScroll } from './form-scroll';

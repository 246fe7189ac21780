export { Shadow, type ShadowProps } from './shadow';

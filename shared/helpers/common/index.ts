export { Container, container } from './container';
export type { Constructor } from './container';

export { Container, container } from './container';
export type { Constructor } from './container';
export { Sequential } from './sequential';
export { PermissionHelper } from './permission-helper';

export { Container, container } from './container';
export type { Constructor } from './container';
export { Sequential } from './sequential';
export { PermissionHelper } from './permission-helper';
// The date-time and duration types that the family's models and helpers speak in.
export { DateTime, Duration } from 'luxon';

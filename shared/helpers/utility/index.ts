export { asyncAlert } from './async-alert';
export type { AsyncAlertButton, AsyncAlertOptions } from './async-alert';
export { delay } from './delay';
export { Id } from './id';
export { once } from './once';
export { PromiseController } from './promise-controller';
export { roundNumber } from './round-number';

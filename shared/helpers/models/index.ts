export { AbortError } from './abort-error';
export { Disposable } from './disposable';

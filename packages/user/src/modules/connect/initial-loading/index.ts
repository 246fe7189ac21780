export { InitialLoading } from './initial-loading';

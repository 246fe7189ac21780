export { Error } from './error';

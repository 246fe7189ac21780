export { Connect } from './connect';

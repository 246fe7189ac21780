export { Completed } from './completed';

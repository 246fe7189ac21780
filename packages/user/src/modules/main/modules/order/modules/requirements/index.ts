export { Requirements } from './requirements';

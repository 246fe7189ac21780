export { Reference, updateReference } from './reference';

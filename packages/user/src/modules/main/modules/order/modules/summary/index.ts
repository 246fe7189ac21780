export { Summary } from './summary';

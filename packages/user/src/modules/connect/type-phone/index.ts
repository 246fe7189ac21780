export { TypePhone } from './type-phone';

export { TypePhone, type TypePhoneProps } from './type-phone';

export { PhoneNumber, type PhoneNumberProps } from './phone-number';
export { hasTooManyDigits, nationalDigits, phoneFieldText } from './phone-text';

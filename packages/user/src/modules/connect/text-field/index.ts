export { EmailField, type EmailFieldProps } from './email-field';
export { lastField } from './last-field';
export { MaxLength } from './max-length';
export { TextField, type TextFieldProps } from './text-field';

export { EmailField, type EmailFieldProps } from './email-field';
export { TextField, type TextFieldProps } from './text-field';

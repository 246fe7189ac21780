// The reset is laid out as the e-mail sign-in's form: the field, then the main button.
export { styles } from '../sign-in-email/sign-in-email.styles';

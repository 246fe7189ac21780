export { SignInEmail, type SignInEmailProps } from './sign-in-email';

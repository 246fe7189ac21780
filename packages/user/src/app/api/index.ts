export { AuthenticationError, AuthenticationInterceptor } from './authentication-interceptor';

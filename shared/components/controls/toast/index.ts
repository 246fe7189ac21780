export { Toast } from './toast';

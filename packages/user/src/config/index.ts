export { Settings } from './settings';
export type { PaymentMode } from './settings';
export { apiClientSettings } from './api-client-settings';

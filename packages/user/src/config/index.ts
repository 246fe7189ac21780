export { Settings } from './settings';
export type { PaymentMode } from './settings';

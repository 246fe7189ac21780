export { AppstoreRating } from './appstore-rating';
export { Receipt } from './receipt';
export type { ReceiptParams, ReceiptProps } from './receipt';

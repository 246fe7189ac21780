export { ReceiptImages } from './receipt-images';

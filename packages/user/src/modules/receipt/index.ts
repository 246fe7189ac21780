export { AppstoreRating } from './appstore-rating';
export { RateOnFacebook, rateOnFacebook, type RateOnFacebookProps } from './rate-on-facebook';
export { RatingReasonButton, type RatingReasonButtonProps } from './rating-reason-button';
export { Receipt } from './receipt';
export type { ReceiptParams, ReceiptProps } from './receipt';

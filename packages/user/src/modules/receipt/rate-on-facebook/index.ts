export { RateOnFacebook, rateOnFacebook, type RateOnFacebookProps } from './rate-on-facebook';

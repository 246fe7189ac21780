export { PriceBreakdown, type PriceBreakdownProps } from './price-breakdown';
export { paymentButtonTitle, PriceEstimate } from './price-estimate';
export { PRICE_BAR_HEIGHT } from './price-estimate.styles';
export { formatAmount, formatLine } from './price-format';

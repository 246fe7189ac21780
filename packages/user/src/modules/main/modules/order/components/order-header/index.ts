export { OrderHeader, type OrderHeaderProps } from './order-header';

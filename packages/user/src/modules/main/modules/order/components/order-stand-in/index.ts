export { OrderStandIn } from './order-stand-in';

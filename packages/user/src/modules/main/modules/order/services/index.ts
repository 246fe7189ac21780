export { OrderEstimate, RoutePrice } from './order-estimate';
export type { RoutePriceAmount, RoutePriceJSON, RoutePriceLine } from './order-replies';
export { OrderService } from './order-service';

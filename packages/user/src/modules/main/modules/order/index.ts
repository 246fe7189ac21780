export { OrderComponent, type OrderComponentProps } from './order';

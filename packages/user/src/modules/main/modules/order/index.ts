export { OrderComponent } from './order';

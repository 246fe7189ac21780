export { Product, type ProductJSON } from './product';

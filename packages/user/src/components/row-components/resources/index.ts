export { RowImages } from './row-images';

export { IconImages } from './icon-images';
export { IconProductImages } from './icon-product-images';

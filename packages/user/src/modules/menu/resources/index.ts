export { MenuImages } from './menu-images';

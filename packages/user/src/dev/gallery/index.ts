export { Gallery } from './gallery';
export { isGalleryRequested } from './gallery-request';

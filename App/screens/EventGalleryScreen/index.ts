export { default } from './EventGalleryScreen';
